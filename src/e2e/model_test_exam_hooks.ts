import { ListCaching } from '../core/caching/list_caching.ts';
import { API } from '../core/network/api.ts';
import { APIType } from '../core/network/api_type.ts';
import { RestClient } from '../core/network/rest_client.ts';
import { McqQuestionResponseModel } from '../feature/chapter_practice/models/mcq_question_response_model.ts';
import { mcqCacheKey } from '../feature/model_test/exam/mcq/mcq_cache_key.ts';
import { ModelFlowBradecame } from '../feature/model_test/model/model_flow_bradecame.ts';
import { addRouteSetup } from './open_route_hooks.ts';

const isExamArgs = (value: unknown): value is { id: string } => typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string';

// "/modelTestMcq" for the list benchmark: the test's questions, fetched from the stand-in, are
// already in the list cache, as after an earlier visit, so the exam opens on its cached copy.
addRouteSetup('modelTestExam', async (given) => {
  if (!isExamArgs(given)) throw new Error('modelTestExam needs {"id"}');
  const { data } = await new RestClient().get(APIType.protected, API.modelTestMcq(given.id));
  const questions = McqQuestionResponseModel.fromJson(data).questions;
  await ListCaching.saveListData(
    questions.map((question) => question.toJson()),
    mcqCacheKey(given.id),
  );
  const flow = ModelFlowBradecame.instance;
  flow.setCategory('', 'বেঞ্চ ক্যাটাগরি');
  flow.setModelTest(60, given.id, `${questions.length} প্রশ্নের পরীক্ষা`);
  return undefined;
});
