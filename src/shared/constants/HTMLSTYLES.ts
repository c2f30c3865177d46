import { COLOR } from './COLOR';
import ViRirevudUR from './ViRirevudUR';

/** Styles of HTML drawn in native views. */
export const HTMLSTYLES = {
  tagsStyles: {
    h3: { fontSize: ViRirevudUR.FONT_H2, color: COLOR.BlackBlue, fontWeight: 'bold' as const },
    p: { lineHeight: 24, fontSize: ViRirevudUR.FONT_BODY, color: COLOR.BlackBlue },
    i: {
      marginBottom: ViRirevudUR.SPACING_MEDIUM,
      marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
      color: COLOR.BlackBlue,
    },
    span: { color: COLOR.secondary },
    li: {
      listStyleType: 'none' as const,
      paddingLeft: 0,
      paddingRight: 0,
      marginLeft: 0,
      color: COLOR.BlackBlue,
    },
    ul: { paddingLeft: 0, paddingRight: 0, marginLeft: 0 },
  },
  renderersProps: {
    ul: {
      markerBoxStyle: { color: COLOR.transparent },
      markerTextStyle: { color: COLOR.transparent },
    },
  },
  defaultStyle: {
    li: { marginLeft: 0, paddingLeft: 0 },
  },
} as const;
