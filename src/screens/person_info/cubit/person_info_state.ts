import { ProcessStatus } from "#/methods/enum_status";
import { PersonModel } from "#/models/person_model";
import { ImmutableState } from "#/state/immutable_state";
import { PageController } from "#/widgets/collapsing_tabs/page_controller";

interface Fields {
  status: ProcessStatus;
  /** The person; an empty record until the load succeeds. */
  info: PersonModel;
  /** 0 "Bio", 1 "Movies", 2 "Tv Shows". */
  tabIndex: number;
  /** Moves the tab pages; made once and kept by every later state. */
  pageController: PageController;
}

/** The person page's state. */
export class PersonInfoState extends ImmutableState<Fields>({
  status: ProcessStatus.inital,
  info: new PersonModel(),
  tabIndex: 0,
  pageController: new PageController(),
}) {
  /** The state a new page starts from, with a controller of its own. */
  static initialize(): PersonInfoState {
    return new PersonInfoState({ pageController: new PageController() });
  }
}
