/*
 * Turns the stored supported-version record into a blocking screen by way of updateContent, and
 * leaves opening the store page to openUrl.
 */
import { useRef } from 'react';

import { BlockingScreen } from '../../components/BlockingScreen';
import { Button } from '../../components/Button';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { Toast, type ToastControl } from '../../components/Toast';
import { useAppSelector } from '../../store/hooks';
import { getSupportedVersionData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { updateContent } from './updateContent';

/**
 * Kept outside the component so that each drawing passes the same object.
 */
const HTML_STYLE = { textAlign: 'center' } as const;

/** The installed version is too old: the CMS's words and a button to the store page. */
export function UnsupportedVersion() {
  // Shared by openUrl and the Toast in the overlay, so a message about the link can appear on top
  // of the blocking screen.
  const toastRef = useRef<ToastControl>(null);
  // A missing record gives empty texts and no buttonTitle, in which case no button is drawn.
  const { image, title, html, buttonTitle, appUrl } = updateContent(useAppSelector(getSupportedVersionData));
  return (
    <BlockingScreen
      testID="unsupported-version"
      background={colors.lightGray}
      withSafeArea
      badge={{ kind: 'badge', uri: image }}
      title={title}
      body={<RenderAPIHtml html={html} style={HTML_STYLE} />}
      button={
        buttonTitle !== undefined && (
          <Button
            title={buttonTitle}
            onPress={() => void openUrl(appUrl, toastRef)}
            testID="unsupported-version-button"
          />
        )
      }
      overlay={<Toast controlRef={toastRef} />}
    />
  );
}
