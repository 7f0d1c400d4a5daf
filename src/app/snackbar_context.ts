import { createContext } from "react";

import { SnackbarQueue } from "#/methods/snackbar_queue";

/** The app's one snackbar host; tests give their own. */
export const SnackbarContext = createContext(new SnackbarQueue());
