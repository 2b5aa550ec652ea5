// What the other areas use of houses and estates: nothing today. Export here on purpose, never import its files
// directly.
export {};
