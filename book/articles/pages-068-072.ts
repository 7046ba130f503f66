// Articles being written; records follow.
export {};
