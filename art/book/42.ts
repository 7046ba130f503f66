// A couple facing infertility together, close to each other, with care and advice at hand.
import { articlePicture, careBadge, colour, path, plainFigure, skin } from "../kit";

export default articlePicture(
  "",
  plainFigure(skin.brown, 290, 300, colour.cloth, colour.hair, false, 8),
  plainFigure(skin.medium, 510, 322, "#c77d8e", "#6b3f5a", true, -8, 0.94),
  // A heart above the two, holding the cross of medical help.
  path("M400,180 C330,130 310,70 350,46 C380,28 400,50 400,66 C400,50 420,28 450,46 C490,70 470,130 400,180 Z", {
    fill: colour.rednessSoft,
    stroke: colour.redness,
    "stroke-width": 4,
    "stroke-linejoin": "round",
  }),
  careBadge(400, 92, 26),
);
