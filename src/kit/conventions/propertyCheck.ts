// The development-time check of a component's properties: a wrong property
// is told on the console while developing and is silent in a production build.

export function reportPropertyProblem(componentName: string, problem: string): void {
  if (process.env.NODE_ENV === 'production') return;
  console.error(`Warning: Failed prop type: ${problem} in ${componentName}.`);
}
