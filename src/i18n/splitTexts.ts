// Phones have every text from the start (startTexts.ts): a split-off file adds none.
export {};
