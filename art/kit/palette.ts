// One palette for every picture of the book.

// Skin tones from light to deep; the book's readers span the whole range, the darker ones often.
export const skin = {
  light: { base: "#f3d4c0", shade: "#e2b79f", line: "#b98469" },
  medium: { base: "#d9a77f", shade: "#c48a61", line: "#9a6443" },
  olive: { base: "#c69068", shade: "#ab744d", line: "#7f5233" },
  brown: { base: "#a0684a", shade: "#87533a", line: "#5f3624" },
  deep: { base: "#6e4330", shade: "#5a3424", line: "#3b2016" },
} as const;

export type SkinTone = (typeof skin)[keyof typeof skin];

export const colour = {
  background: "#eef5f7",
  backgroundDeep: "#d7e8ee",
  ink: "#2f3e4a",
  white: "#ffffff",
  redness: "#d8555a",
  rednessSoft: "#e98a88",
  bruise: "#6b4c8a",
  bruiseFade: "#b6a23f",
  scale: "#f1ece2",
  fluid: "#fdf6d8",
  pus: "#f2e19a",
  mole: "#4a2e22",
  moleDark: "#2a1811",
  hair: "#2c2119",
  hairGrey: "#9a948c",
  nail: "#f4d9d2",
  nailEdge: "#fbefe9",
  sun: "#f6b93b",
  sunRay: "#f8d06b",
  water: "#6fb7d6",
  cream: "#fbfaf5",
  care: "#3a9b8c",
  careSoft: "#a5d8cf",
  warning: "#e0803a",
  cloth: "#5b7fa6",
  clothSoft: "#9bb6d3",
} as const;
