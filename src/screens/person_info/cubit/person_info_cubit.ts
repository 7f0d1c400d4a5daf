import { GetPerosnInfoRepository } from "#/api_services/get_perosn_info_repository";
import { ProcessStatus } from "#/methods/enum_status";
import { Cubit } from "#/state/cubit";
import { PageLoad } from "#/state/page_load";

import { PersonInfoState } from "./person_info_state";

/** Loads one person once (nothing is cached) and keeps the selected tab. */
export class PersonInfoCubit extends Cubit<PersonInfoState> {
  private readonly repository = new GetPerosnInfoRepository();
  private readonly load = new PageLoad(this);

  constructor() {
    super(PersonInfoState.initialize());
  }

  /** The whole load (also its retry); an older load's reply is dropped. */
  getMovies = (id: string): Promise<void> =>
    this.load.run(
      `Loading the person "${id}"`,
      () => this.repository.getData(id),
      (info) =>
        this.emit(this.state.copyWith({ status: ProcessStatus.loaded, info })),
    );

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
