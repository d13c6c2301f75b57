// The part of the mapping plugin's interface that the settings trees use.
declare module 'knockout-mapping' {
  interface KnockoutMapping {
    /** Every leaf an observable, every list an observable list, every object a plain object of those. */
    fromJS(data: unknown): Record<string, unknown>;
  }
  const mapping: KnockoutMapping;
  export default mapping;
}
