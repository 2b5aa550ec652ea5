// What the other areas use of this one: nothing yet. Export here on purpose, never import its files directly.
export {};
