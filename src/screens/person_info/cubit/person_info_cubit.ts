import { GetPerosnInfoRepository } from "#/api_services/get_perosn_info_repository";
import { logger } from "#/logger";
import { getInternetConnection } from "#/methods/check_connection";
import { ProcessStatus } from "#/methods/enum_status";
import { Cubit } from "#/state/cubit";

import { PersonInfoState } from "./person_info_state";

/** Loads one person once (nothing is cached) and keeps the selected tab. */
export class PersonInfoCubit extends Cubit<PersonInfoState> {
  private readonly repository = new GetPerosnInfoRepository();
  private loads = 0;

  constructor() {
    super(PersonInfoState.initialize());
  }

  /** The whole load (also its retry); an older load's reply is dropped. */
  getMovies = async (id: string): Promise<void> => {
    this.loads += 1;
    const load = this.loads;
    const online = await getInternetConnection();
    if (load !== this.loads) return;
    if (!online) {
      this.emit(this.state.copyWith({ status: ProcessStatus.noInternet }));
      return;
    }
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    try {
      const info = await this.repository.getData(id);
      if (load !== this.loads) return;
      this.emit(this.state.copyWith({ status: ProcessStatus.loaded, info }));
    } catch (error) {
      if (load !== this.loads) return;
      logger.debug(`Loading the person "${id}" failed`, error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  };

  /** A tap on a tab: the pages jump there and the tab is selected. */
  changeIndex = (index: number): void => {
    this.state.pageController.jumpToPage(index);
    this.changeIndexOnly(index);
  };

  /** A swipe settled on a page: its tab is selected. */
  changeIndexOnly = (index: number): void => {
    this.emit(this.state.copyWith({ tabIndex: index }));
  };
}
