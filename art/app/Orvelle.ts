/*
 * Draws the Android badge: near-black tile, teal screen on the phone.
 */
import { storeBadge } from "./badge";

export default storeBadge("#222222", "#5fb0a6", "متجر أندرويد");
