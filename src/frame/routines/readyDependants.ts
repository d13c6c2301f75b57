// What each sub-app's READY starts in the background, per sub-app. A sub-app
// that reports ready again ends what its earlier READY started, so it has one
// set of watchers and one socket however often it becomes ready.

import type { Task } from 'redux-saga';

export class ReadyDependants {
  private readonly tasks = new Map<string, Task[]>();

  /** The tasks the sub-app's last READY started; they are ended by its next. */
  replace(subApp: string, started: Task[]): Task[] {
    const earlier = this.tasks.get(subApp) ?? [];
    this.tasks.set(subApp, started);
    return earlier.filter((task) => task.isRunning());
  }
}
