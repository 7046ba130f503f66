/*
 * Draws the iPhone badge: brown tile, amber screen on the phone.
 */
import { storeBadge } from "./badge";

export default storeBadge("#845736", "#f6b93b", "متجر آيفون");
