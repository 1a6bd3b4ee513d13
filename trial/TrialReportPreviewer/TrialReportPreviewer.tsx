import React, { Component } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getTrialReportDetail } from '../../app/api/TrialApi';
import { createLoadingDialog, showToast } from '../../app/host/UiFeedback';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { settleRequest } from '../../app/request/requestOutcome';
import Colors from '../../app/theme/Colors';
import type { ImageSize } from '../../app/theme/CommonUtils';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import DividerLine from '../../component/DividerLine';
import { ReportTexts } from '../UploadTrialReport/reportTexts';
import {
  PHOTO_SECTIONS,
  readTrialReportContent,
  REPORT_SECTIONS,
  type PhotoSectionKey,
  type ReportPhotos,
  type ReportTextValues,
} from '../UploadTrialReport/trialReportContent';
import { measureSection } from './photoSizes';

type Props = StackScreenProps<RootStackParamList, 'TrialReportPreviewer'>;

type State = {
  texts: ReportTextValues;
  photos: ReportPhotos;
  /** Display sizes by section, one per photo once measured; empty until then or on failure. */
  sizes: Record<PhotoSectionKey, ImageSize[]>;
  reportTitle: string;
};

/** Photos span the page less its side margins. */
export const PHOTO_WIDTH = screenWidth - 2 * dx(60);

const emptyState = (): State => ({
  texts: {
    openExperience: '',
    advantageDetail: '',
    useExperience: '',
    useSuggest: '',
  },
  photos: { openExperience: [], advantageDetail: [], useExperience: [] },
  sizes: { openExperience: [], advantageDetail: [], useExperience: [] },
  reportTitle: '',
});

/** One submitted trial report, read-only, its photos fitted to the page width. */
export default class TrialReportPreviewer extends Component<Props, State> {
  override state: State = emptyState();

  private readonly guard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();

  override componentDidMount() {
    this.loadReport();
  }

  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'trialId',
        'reportId',
      ])
    ) {
      this.setState(emptyState());
      this.loadReport();
    }
  }

  override componentWillUnmount() {
    this.guard.stop();
    this.dialog.dismissIfShown();
  }

  async loadReport() {
    const isCurrent = this.guard.start();
    const { trialId, reportId } = this.props.route.params;
    this.dialog.show();
    const outcome = await settleRequest(
      getTrialReportDetail(trialId ?? '', reportId),
      readTrialReportContent,
    );
    this.dialog.dismissIfShown();
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
    if (outcome.kind !== 'ok') {
      return;
    }
    const { texts, photos, goodsName } = outcome.data;
    this.setState({ texts, photos, reportTitle: goodsName });
    this.getImageSizes(photos, isCurrent);
  }

  /** Each section is measured on its own; one that fails shows no photos, the others do. */
  getImageSizes(photos: ReportPhotos, isCurrent: () => boolean) {
    for (const key of PHOTO_SECTIONS) {
      const urls = photos[key].map(photo => photo.fileUrl ?? '');
      measureSection(urls, PHOTO_WIDTH).then(sizes => {
        if (isCurrent()) {
          this.setState(state => ({ sizes: { ...state.sizes, [key]: sizes } }));
        }
      });
    }
  }

  private renderPhotos(key: PhotoSectionKey) {
    const { photos, sizes } = this.state;
    return sizes[key].map((size, index) => (
      <Image
        key={`${key}-${index}`}
        testID={`reportPreview.${key}.photo`}
        style={[styles.photo, size]}
        source={{
          uri: photos[key][index]?.fileUrl ?? '',
          cache: 'force-cache',
        }}
      />
    ));
  }

  override render() {
    const { texts, reportTitle } = this.state;
    return (
      <ScrollView style={styles.page}>
        <DividerLine />
        <View style={styles.titleRow}>
          <Text style={styles.titleLabel}>
            {ReportTexts.reportTitle}
            <Text style={styles.title} testID="reportPreview.title">
              {reportTitle}
            </Text>
          </Text>
        </View>
        <DividerLine />
        {REPORT_SECTIONS.map(({ key, title }) => (
          <View
            key={key}
            style={styles.section}
            testID={`reportPreview.${key}`}
          >
            <Text style={styles.sectionTitle}>{title}</Text>
            <TextInput
              testID={`reportPreview.${key}.text`}
              style={styles.text}
              value={texts[key]}
              editable={false}
              multiline
            />
            {key !== 'useSuggest' && this.renderPhotos(key)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  titleRow: { padding: dx(60), backgroundColor: Colors.white },
  titleLabel: {
    fontWeight: 'bold',
    fontSize: dx(56),
    color: Colors.textBlackColor,
  },
  title: { fontWeight: 'normal', fontSize: dx(48) },
  section: {
    marginTop: dx(30),
    padding: dx(60),
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: dx(56),
    color: Colors.textBlackColor,
  },
  text: {
    minHeight: 120,
    marginTop: dx(30),
    color: Colors.textGreyColor,
    textAlignVertical: 'top',
  },
  photo: { marginTop: dx(40) },
});
