// Phones have these screens in their bundle already; the web build fetches them when first needed.
export * from './deferredScreenModules';
