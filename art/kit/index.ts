export * from "./anatomy";
export * from "./body";
export * from "./lesions";
export * from "./marks";
export * from "./palette";
export * from "./picture";
export * from "./rashes";
export * from "./svg";
