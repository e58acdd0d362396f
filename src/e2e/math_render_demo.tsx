import { when } from 'mobx';
import { Nav } from '../core/navigation/nav.ts';
import { useRouteArguments } from '../core/navigation/route_entry_context.ts';
import { fixtureQuestions } from '../widgets/math_render/fixtures/bench_questions.ts';
import { MathRender } from '../widgets/math_render/math_render.tsx';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Opens a page of mixed questions, followed by the given texts each drawn in both layouts. */
    openMathRenderDemo(extraTexts: string[]): Promise<void>;
  }
}

const demoRoute = '/mathRenderDemo';
/** One question of every family: formulas, tables, pictures, MathML, Office paste, Bengali in formulas. */
const FAMILY_COUNT = 22;

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

function MathRenderDemoPage() {
  const extraTexts = useRouteArguments(isTextList) ?? [];
  const questions = fixtureQuestions(window.location.origin).slice(0, FAMILY_COUNT);
  return (
    <main style={{ padding: 12, display: 'grid', gap: 16 }} data-testid="math-render-demo">
      {questions.map((question, index) => (
        <article key={index} data-testid="demo-question" style={{ display: 'grid', gap: 6 }}>
          <MathRender html={question.question} />
          {question.options.map((option, optionIndex) => (
            <div key={optionIndex} style={{ border: '1px solid #e5e7eb', borderRadius: 8, padding: 8 }}>
              <MathRender html={option} scrollable />
            </div>
          ))}
          <MathRender html={question.explanation} textStyle={{ fontSize: 14, fontWeight: 500, lineHeight: 1.55 }} scrollable />
        </article>
      ))}
      {extraTexts.map((text, index) => (
        <section key={`extra-${index}`} data-testid="demo-extra">
          <MathRender html={text} />
          <MathRender html={text} scrollable />
        </section>
      ))}
    </main>
  );
}

Nav.addRoutes([{ name: demoRoute, page: () => MathRenderDemoPage }]);

addTestHooks({
  openMathRenderDemo: async (extraTexts) => {
    // The start page replaces the whole stack when its wait ends, so the demo opens after that.
    await when(() => Nav.routing.current !== '' && Nav.routing.current !== '/', { timeout: 15_000 }).catch(() => undefined);
    void Nav.toNamed(demoRoute, { arguments: extraTexts });
  },
});
