/*
 * Importing this module adds one route whose page stacks the banner strip, today's exam section,
 * the subject card and a survey button. The route's binding runs the home and subjects bindings
 * and then adds the question set controller. The banner strip and the survey button look their
 * controllers up in the registry, so the page depends on that binding having run first.
 */
import { observer } from 'mobx-react-lite';
import type { Bindings } from '../core/registry/binding.ts';
import { Get } from '../core/registry/registry.ts';
import { Nav } from '../core/navigation/nav.ts';
import { useFind } from '../core/registry/use_find.ts';
import { HomeBinding } from '../feature/home/presentation/binding/home_binding.ts';
import { HomeViewController } from '../feature/home/presentation/controller/home_view_controller.ts';
import { handleLinkNavigation } from '../feature/home/link_routing/handle_link_navigation.ts';
import { SubjectCard } from '../feature/home/subject_card/subject_card.tsx';
import { TodayExamSection } from '../feature/home/today_exam/today_exam_section.tsx';
import { QuestionSetController } from '../feature/question_set/question_set_controller.ts';
import { QuestionSetDialog } from '../feature/question_set/question_set_dialog.tsx';
import { SubjectsBinding } from '../feature/subjects/presentation/binding/subjects_binding.ts';
import { AppCachedNetworkImage } from '../widgets/app_cached_network_image.tsx';

/** The home tab's pieces on one page for browser tests, until the dashboard mounts them. */
export const homeDemoRoute = '/homeDemo';

const homeDemoBinding: Bindings = {
  dependencies() {
    new HomeBinding().dependencies();
    new SubjectsBinding().dependencies();
    Get.lazyPut(QuestionSetController, () => new QuestionSetController(), { fenix: true });
  },
};

/**
 * The dialog opens only for a set with at least one question; no set, or a set with none, ends the
 * press without any display. The dialog receives the same controller that fetched the set.
 */
async function openSurvey(): Promise<void> {
  const controller = Get.find(QuestionSetController);
  const set = await controller.fetchActive();
  if (set && set.questions.length > 0) QuestionSetDialog.show(set, controller);
}

const HomeBanners = observer(function HomeBanners() {
  const home = useFind(HomeViewController);
  // The tag must equal 'home' exactly. Labels count positions after this filter: with the tags
  // home, other, home, two buttons appear, numbered 1 and 2. A banner without an id falls back to
  // that filtered position as its key.
  const banners = home.advertisementList.filter((banner) => banner.tag === 'home');
  return (
    <section aria-label="ব্যানার" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 14px' }}>
      {banners.map((banner, index) => (
        <button
          key={banner.id ?? index}
          type="button"
          aria-label={`ব্যানার ${index + 1}`}
          style={{ flex: 'none', width: 260, padding: 0, border: 'none', borderRadius: 12, overflow: 'hidden' }}
          onClick={() => void handleLinkNavigation({ link: banner.link, type: banner.type, image: banner.image }, 'homeBanner')}
        >
          <AppCachedNetworkImage imageUrl={banner.image} />
        </button>
      ))}
    </section>
  );
});

function HomeDemoPage() {
  return (
    <main style={{ minHeight: '100%', paddingTop: 12, background: 'var(--pageBackground)', color: 'var(--textPrimary)' }}>
      <h1 style={{ margin: '0 14px 12px', fontSize: 18 }}>হোম</h1>
      <HomeBanners />
      <TodayExamSection />
      <SubjectCard />
      <button type="button" style={{ margin: '0 14px 16px', minHeight: 44, font: 'inherit' }} onClick={() => void openSurvey()}>
        জরিপ খুলুন
      </button>
    </main>
  );
}

Nav.addRoutes([{ name: homeDemoRoute, page: () => HomeDemoPage, binding: homeDemoBinding }]);
