import { Logger } from '@tavu/platform';
import type { FontAwesomeTrainingIcon, TrainingIcon } from '@tavu/domain_api';
import {
  faIconNameMapping,
  getIconFromCss,
  type IconGlyph,
} from '../../features/icons/icon_from_css';
// The icon fonts load with the first view that draws a training icon.
import '../../features/icons/font_awesome.css';

const logger = () => Logger.named('TrainingIconExtension');

/** The icon font's glyph of a training icon, or none when the font has no such icon. */
export function getIcon(icon: FontAwesomeTrainingIcon): IconGlyph | undefined {
  const glyph =
    icon.prefix === undefined
      ? faIconNameMapping.get(icon.name)
      : getIconFromCss(`${icon.prefix} fa-${icon.name}`);
  if (glyph === undefined) {
    logger().warning(
      `no icon found for '${icon.prefix ?? 'null'} ${icon.name}'`,
      icon,
      new Error().stack,
    );
  }
  return glyph;
}

function HomeIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill={color} d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
    </svg>
  );
}

/** The view of a training icon in `color`: its glyph, its text, or nothing. */
export function getWidget(icon: TrainingIcon, color: string) {
  switch (icon.kind) {
    case 'FontAwesomeTrainingIcon': {
      const glyph = getIcon(icon);
      if (glyph === undefined) return <HomeIcon color={color} />;
      return (
        <span
          aria-hidden="true"
          style={{ fontFamily: glyph.fontFamily, color, fontSize: 24, lineHeight: 1 }}
          data-code-point={glyph.codePoint}
        >
          {String.fromCodePoint(glyph.codePoint)}
        </span>
      );
    }
    case 'TextTrainingIcon':
      return <span>{icon.body}</span>;
    case 'FallbackTrainingIcon':
      return null;
  }
}
