/*
 * Draws one attachment of a notice as a row. The document's name drives most of it: its extension
 * selects the icon and the type label, and its last path segment becomes the proposed file name,
 * so "a/b/plan.pdf" is shown in full but downloaded as "plan.pdf". The download control is drawn
 * only when both an address and a name are present.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import {
  CSVIcon,
  DocxIcon,
  Dot,
  Download,
  JPEGIcon,
  JPGIcon,
  PdfPlaceholder,
  PNGIcon,
} from '@/assets/icons';
import { DownloadFileComponent } from './downloadControl';
import { documentIcon, documentSize, documentType, type DocumentIcon } from '../data/attachment';
import type { NoticeDocument } from '../data/types';
import { CARD_BACKGROUND, LINE, noticeText } from './styles';

/**
 * Keyed by DocumentIcon, so adding an icon name to that union fails to compile until its image is
 * listed here.
 */
const ICON_SOURCES: Readonly<Record<DocumentIcon, ImageSourcePropType>> = {
  CSVIcon,
  JPGIcon,
  JPEGIcon,
  PNGIcon,
  DocxIcon,
  PdfPlaceholder,
};

/** The name a download is proposed under: what follows the last separator of the server's name. */
const baseName = (name: string) =>
  name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

/** A notice's attachment: its type icon, name, size and type, and the download control. */
export function AttachmentRow({ document }: { document: NoticeDocument }) {
  // A missing name becomes an empty string, which gives an empty type, the PDF placeholder icon
  // and no download control.
  const name = document.name ?? '';
  const type = documentType(name);
  // "Report.DOCX" gives type "docx" and so DocxIcon; an extension with no icon of its own, such as
  // "xlsx", still shows as text beside the placeholder.
  const icon = documentIcon(type);
  // Missing and empty addresses are treated alike: the row still shows the name, size and type,
  // but offers nothing to press.
  const url = document.mediaUrl ?? '';
  return (
    <View testID="pdf-info-view" style={styles.row}>
      <Image testID={`document-icon-${icon}`} source={ICON_SOURCES[icon]} style={styles.typeIcon} />
      <View style={styles.text}>
        <Text style={noticeText.body} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.details}>
          <Text style={noticeText.small}>{documentSize(document.size)}</Text>
          <Image source={Dot} style={styles.dot} />
          <Text style={noticeText.small}>{type}</Text>
        </View>
      </View>
      {url && name ? (
        <DownloadFileComponent
          url={url}
          fileName={baseName(name)}
          triggerElement={
            <View
              accessible
              accessibilityRole="button"
              accessibilityLabel={`Download ${name}`}
              testID="download-attachment"
            >
              <Image source={Download} style={styles.download} />
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: CARD_BACKGROUND,
  },
  typeIcon: { width: moderateScale(32), height: moderateScale(32) },
  text: { flex: 1, gap: verticalScale(4) },
  details: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  dot: { width: moderateScale(4), height: moderateScale(4) },
  download: { width: moderateScale(24), height: moderateScale(24) },
});
