// Articles of this group are being written.
export {};
