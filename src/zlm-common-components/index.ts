// Entry of the common library; the app imports it only through this barrel.
export {};
