export * from "./body";
export * from "./marks";
export * from "./palette";
export * from "./picture";
export * from "./svg";
