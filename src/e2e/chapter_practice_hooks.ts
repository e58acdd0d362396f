import { Get } from '../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../core/service/cache_service.ts';
import { BoardFlowBradecame } from '../feature/board/board_flow_bradecame.ts';
import { McqQuestionController } from '../feature/chapter_wise_mcq/mcq_question_controller.ts';
import { ChapterModel } from '../feature/subjects/data/models/chapter_model.ts';
import { TopicModel } from '../feature/subjects/data/models/topic_model.ts';
import { virtualListBench } from '../widgets/virtual_list/virtual_list.tsx';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The list benchmark's comparison: every row of a virtual list mounted. */
    drawWholeLists(all: boolean): void;
    /** How many questions the open chapter or topic MCQ list holds. */
    mcqPracticeLength(): number;
    /** Stores the signed-in account's record as a sign-in would (the practice outbox is kept by its id). */
    seedUserRecord(user: Record<string, unknown>): Promise<void>;
  }
}

const SUBJECT = { id: '65a100000000000000000001', name: 'পদার্থবিজ্ঞান ১ম পত্র' };

// A chapter record as the chapter list hands it over, with the breadcrumb it writes.
addRouteSetup('chapter', (given) => {
  const chapter = ChapterModel.fromJson(given);
  BoardFlowBradecame.instance.setSubject(SUBJECT.id, SUBJECT.name);
  BoardFlowBradecame.instance.setChapterName(chapter.id ?? '', chapter.name ?? '');
  return chapter;
});

// A topic record as the topic list hands it over, below the vector chapter.
addRouteSetup('topic', (given) => {
  BoardFlowBradecame.instance.setSubject(SUBJECT.id, SUBJECT.name);
  BoardFlowBradecame.instance.setChapterName('65a200000000000000000001', 'অধ্যায় ১: ভেক্টর');
  return TopicModel.fromJson(given);
});

addTestHooks({
  drawWholeLists: (all) => void (virtualListBench.mountEveryRow = all),
  mcqPracticeLength: () => (Get.isRegistered(McqQuestionController) ? Get.find(McqQuestionController).items.length : 0),
  seedUserRecord: (user) => CacheService.boxAuth.write(CacheKeys.USER, user),
});
