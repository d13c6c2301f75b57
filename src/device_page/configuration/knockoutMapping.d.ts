// The part of the mapping plugin's interface that a test holds the settings trees' shape to.
declare module 'knockout-mapping' {
  interface KnockoutMapping {
    /** Every leaf an observable, every list an observable list, every object a plain object of those. */
    fromJS(data: unknown): Record<string, unknown>;
  }
  const mapping: KnockoutMapping;
  export default mapping;
}
