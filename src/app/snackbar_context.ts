import { createContext } from "react";

import { SnackbarQueue } from "#/methods/snackbar_queue";

/** The snackbars of the app's one host. */
export const appSnackbars = new SnackbarQueue();

/** The app's one snackbar host; tests give their own. */
export const SnackbarContext = createContext(appSnackbars);
