// Dictionary texts with line breaks or coloured parts, shown as text: the runs
// of the markup renderers become elements, never parsed markup.

import { Fragment } from 'react';
import type { TextRun } from '../../../services/localisation';

export function RunsText({ runs }: { runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((run, index) => {
        switch (run.kind) {
          case 'lineBreak':
            return <br key={index} />;
          case 'bold':
            return <strong key={index}>{run.text}</strong>;
          case 'colored':
            return (
              <span key={index} style={{ color: run.color }}>
                {run.text}
              </span>
            );
          default:
            return <Fragment key={index}>{run.text}</Fragment>;
        }
      })}
    </>
  );
}
