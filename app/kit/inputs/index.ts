// Inputs of the kit; each module adds its exports here.
export {};
