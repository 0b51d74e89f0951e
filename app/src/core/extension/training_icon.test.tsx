/*
 * Checks how a training icon is resolved to a glyph and drawn, rendering to static markup so that
 * no DOM is needed. Log records are gathered on the root logger, which is reset after each test.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '@tavu/platform';
import { getIcon, getWidget } from './training_icon';

afterEach(() => Logger.resetForTests());

/**
 * The array is returned while still empty and fills as records arrive, so call this before the
 * code that logs.
 */
function warnings(): LogRecord[] {
  const records: LogRecord[] = [];
  Logger.root.onRecord((record) => records.push(record));
  return records;
}

describe('training icons', () => {
  it('finds a prefixed icon through its class text and a bare one as a whole key', () => {
    expect(getIcon({ kind: 'FontAwesomeTrainingIcon', prefix: 'fas', name: 'circle-up' })).toEqual({
      fontFamily: 'FontAwesomeSolid',
      codePoint: 0xf35b,
    });
    expect(getIcon({ kind: 'FontAwesomeTrainingIcon', name: 'solid 0' })?.codePoint).toBe(48);
  });

  it('logs a bare name that is no key and draws the home icon', () => {
    const records = warnings();
    const icon = { kind: 'FontAwesomeTrainingIcon', name: 'circle-up' } as const;
    expect(getIcon(icon)).toBeUndefined();
    expect(records.map((r) => [r.level.name, r.loggerName, r.message])).toEqual([
      ['WARNING', 'TrainingIconExtension', "no icon found for 'null circle-up'"],
    ]);
    // getWidget looks the icon up again and logs a second warning, so the records are compared
    // before this line.
    expect(renderToStaticMarkup(getWidget(icon, 'red'))).toContain('<svg');
  });

  it('draws a text icon as text and nothing for the fallback', () => {
    const markup = renderToStaticMarkup(
      getWidget({ kind: 'TextTrainingIcon', body: '<b>A1</b>' }, 'red'),
    );
    expect(markup).toBe('<span>&lt;b&gt;A1&lt;/b&gt;</span>');
    expect(getWidget({ kind: 'FallbackTrainingIcon' }, 'red')).toBeNull();
  });
});
