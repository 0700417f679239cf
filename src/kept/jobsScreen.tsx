// The Jobs screen, loaded when it opens, and the catalogue that says a job's answers through the
// calculators they were kept by.
export * from "./jobs/calculatorCatalog";
export { default } from "./jobs/JobsScreen";
