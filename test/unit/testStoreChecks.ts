// The toolkit's state and action checks for a test's own store, without their
// timing warnings: on a busy test machine a check that runs long says so on
// the console, which says nothing of the code under test.

export const testStoreChecks = {
  immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
  serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
};
