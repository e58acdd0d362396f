/*
 * Registers the objects of the board bank, from the data source up to the controller. Each factory
 * looks up the layer beneath it only when it runs, so the first request for the controller pulls
 * the rest of the chain into being.
 */
import { RestClient } from '../../../../core/network/rest_client.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { BoardRemoteDataSource, BoardRemoteDataSourceImpl } from '../../data/datasources/board_remote_data_source.ts';
import { BoardRepositoryImpl } from '../../data/repositories/board_repository_impl.ts';
import { BoardRepository } from '../../domain/repositories/board_repository.ts';
import { GetBoardWiseCq } from '../../domain/usecases/get_board_wise_cq.ts';
import { GetBoardWiseMcqs } from '../../domain/usecases/get_board_wise_mcqs.ts';
import { GetBoardsOrCollege } from '../../domain/usecases/get_boards_or_college.ts';
import { GetYears } from '../../domain/usecases/get_years.ts';
import { BoardViewController } from '../controller/board_view_controller.ts';

/** The board bank's chain, each made on first use and again after removal. */
export function registerBoardBank(): void {
  // Each link needs this option, because a controller made again looks up its use cases anew, and
  // they the repository.
  const fenix = { fenix: true };
  Get.lazyPut(BoardRemoteDataSource, () => new BoardRemoteDataSourceImpl(new RestClient()), fenix);
  // Keyed by the abstract class, which is what the use case factories ask for; a lookup of
  // BoardRepositoryImpl would not match this key.
  Get.lazyPut(BoardRepository, () => new BoardRepositoryImpl(Get.find(BoardRemoteDataSource)), fenix);
  Get.lazyPut(GetYears, () => new GetYears(Get.find(BoardRepository)), fenix);
  Get.lazyPut(GetBoardsOrCollege, () => new GetBoardsOrCollege(Get.find(BoardRepository)), fenix);
  Get.lazyPut(GetBoardWiseMcqs, () => new GetBoardWiseMcqs(Get.find(BoardRepository)), fenix);
  Get.lazyPut(GetBoardWiseCq, () => new GetBoardWiseCq(Get.find(BoardRepository)), fenix);
  Get.lazyPut(BoardViewController, () => new BoardViewController(Get.find(GetYears), Get.find(GetBoardsOrCollege), Get.find(GetBoardWiseMcqs), Get.find(GetBoardWiseCq)), fenix);
}
