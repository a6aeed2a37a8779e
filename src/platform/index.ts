import type { AdsSdkPort } from './AdsSdk';
import { webAppPlatform, type AppPlatformPort } from './AppPlatform';
import { webAssets, type AssetsPort } from './Assets';
import { webCropper, type CropperPort } from './Cropper';
import { webFiles, type FilesPort } from './Files';
import { webImagePicker, type ImagePickerPort } from './ImagePicker';
import { webNetwork, type NetworkPort } from './Network';
import { createWebOcrEngine, type OcrEnginePort } from './OcrEngine';
import { webOrientation, type OrientationPort } from './Orientation';
import { webPreferences, type PreferencesPort } from './Preferences';
import { webShare, type SharePort } from './Share';
import { webSpeechOutput, type SpeechOutputPort } from './SpeechOutput';
import { createWebSpeechRecognizer, type SpeechRecognizerPort } from './SpeechRecognizer';
import type { SqlitePort } from './sqlite/SqlitePort';
import { webSqlite } from './sqlite/WebSqlite';
import { webStatusBar, type StatusBarPort } from './StatusBar';
import { webSystemBack, type SystemBackPort } from './SystemBack';
import { webTranslationHttp, type TranslationHttpPort } from './TranslationHttp';
import { webAdsSdk } from './WebTestAds';

/** Every service of the platform that the app reaches, one port each. */
export interface Platform {
  assets: AssetsPort;
  orientation: OrientationPort;
  sqlite: SqlitePort;
  statusBar: StatusBarPort;
  systemBack: SystemBackPort;
  speechRecognizer: SpeechRecognizerPort;
  speechOutput: SpeechOutputPort;
  network: NetworkPort;
  preferences: PreferencesPort;
  ads: AdsSdkPort;
  share: SharePort;
  translationHttp: TranslationHttpPort;
  files: FilesPort;
  imagePicker: ImagePickerPort;
  cropper: CropperPort;
  ocrEngine: OcrEnginePort;
  appPlatform: AppPlatformPort;
}

/**
 * The composition root: the ports in use. Code reads `ports.x` at call time, so a test that
 * replaces a port with `replacePorts` reaches every caller.
 */
export const ports: Platform = {
  assets: webAssets,
  orientation: webOrientation,
  sqlite: webSqlite,
  statusBar: webStatusBar,
  systemBack: webSystemBack,
  speechRecognizer: createWebSpeechRecognizer(),
  speechOutput: webSpeechOutput,
  network: webNetwork,
  preferences: webPreferences,
  ads: webAdsSdk,
  share: webShare,
  translationHttp: webTranslationHttp,
  files: webFiles,
  imagePicker: webImagePicker,
  cropper: webCropper,
  ocrEngine: createWebOcrEngine(() => ports.files),
  appPlatform: webAppPlatform,
};

export function replacePorts(replacements: Partial<Platform>): void {
  Object.assign(ports, replacements);
}
