import type { ReactNode } from 'react';

/**
 * A table whose every line starts with its name, under optional column names; a column name
 * of null leaves an empty corner.
 */
export function NamedRowsTable(props: {
  className?: string | undefined;
  caption?: string | undefined;
  columns?: readonly (string | null)[] | undefined;
  rows: readonly (readonly [string, readonly ReactNode[]])[];
}) {
  return (
    <table className={props.className}>
      {props.caption !== undefined && <caption>{props.caption}</caption>}
      {props.columns && (
        <thead>
          <tr>
            {props.columns.map((name, i) =>
              name === null ? (
                <td key={i} />
              ) : (
                <th key={i} scope="col">
                  {name}
                </th>
              ),
            )}
          </tr>
        </thead>
      )}
      <tbody>
        {props.rows.map(([name, cells], i) => (
          <tr key={i}>
            <th scope="row">{name}</th>
            {cells.map((cell, j) => (
              <td key={j}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
