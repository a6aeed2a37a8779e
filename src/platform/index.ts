import { Capacitor } from '@capacitor/core';
import type { AdsSdkPort } from './AdsSdk';
import type { AppPlatformPort } from './AppPlatform';
import { webAppPlatform } from './AppPlatform.web';
import type { AppSettingsPort } from './AppSettings';
import { webAppSettings } from './AppSettings.web';
import type { AssetsPort } from './Assets';
import { webAssets } from './Assets.web';
import type { ColorSchemePort } from './ColorScheme';
import { webColorScheme } from './ColorScheme.web';
import type { CropperPort } from './Cropper';
import { createWebCropper } from './Cropper.web';
import type { DataKeepingPort } from './DataKeeping';
import type { DeviceLanguagePort } from './DeviceLanguage';
import { webDeviceLanguage } from './DeviceLanguage.web';
import { webDataKeeping } from './DataKeeping.web';
import type { FilePickerPort } from './FilePicker';
import { webFilePicker } from './FilePicker.web';
import type { FilesPort } from './Files';
import { webFiles } from './Files.web';
import type { ImagePickerPort } from './ImagePicker';
import { webImagePicker } from './ImagePicker.web';
import type { NetworkPort } from './Network';
import { webNetwork } from './Network.web';
import type { OcrEnginePort } from './OcrEngine';
import { createWebOcrEngine } from './OcrEngine.web';
import type { OfflineShellPort } from './OfflineShell';
import { createWebOfflineShell } from './OfflineShell.web';
import type { OrientationPort } from './Orientation';
import { webOrientation } from './Orientation.web';
import type { PreferencesPort } from './Preferences';
import { webPreferences } from './Preferences.web';
import type { SharePort } from './Share';
import { webShare } from './Share.web';
import type { SharedTextPort } from './SharedText';
import { webSharedText } from './SharedText.web';
import type { SnapshotsPort } from './Snapshots';
import { webSnapshots } from './Snapshots.web';
import type { SpeechOutputPort } from './SpeechOutput';
import { webSpeechOutput } from './SpeechOutput.web';
import type { SpeechRecognizerPort } from './SpeechRecognizer';
import { createWebSpeechRecognizer } from './SpeechRecognizer.web';
import type { SqlitePort } from './sqlite/SqlitePort';
import { createWebSqlite } from './sqlite/SqlitePort.web';
import type { StatusBarPort } from './StatusBar';
import { webStatusBar } from './StatusBar.web';
import type { SystemBackPort } from './SystemBack';
import { webSystemBack } from './SystemBack.web';
import type { ToastPort } from './Toast';
import { webToast } from './Toast.web';
import type { TranslationHttpPort } from './TranslationHttp';
import { webTranslationHttp } from './TranslationHttp.web';
import { createWebAdsSdk } from './AdsSdk.web';
import { BackSteps } from './BackSteps';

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
  snapshots: SnapshotsPort;
  ads: AdsSdkPort;
  share: SharePort;
  sharedText: SharedTextPort;
  toast: ToastPort;
  translationHttp: TranslationHttpPort;
  files: FilesPort;
  dataKeeping: DataKeepingPort;
  imagePicker: ImagePickerPort;
  filePicker: FilePickerPort;
  cropper: CropperPort;
  ocrEngine: OcrEnginePort;
  appPlatform: AppPlatformPort;
  deviceLanguage: DeviceLanguagePort;
  colorScheme: ColorSchemePort;
  appSettings: AppSettingsPort;
  offlineShell: OfflineShellPort;
}

/**
 * The steps of the back history that screens and overlays hold, driven by whichever system
 * back port is in place: the browser's history, or a native back event.
 */
export const backSteps = new BackSteps(() => ports.systemBack);

/** The web build's ports: what every browser offers, with test ads in place of the ads SDK. */
function webPorts(): Platform {
  return {
    assets: webAssets,
    orientation: webOrientation,
    sqlite: createWebSqlite(() => void webDataKeeping.keepsData()),
    statusBar: webStatusBar,
    systemBack: webSystemBack,
    speechRecognizer: createWebSpeechRecognizer(),
    speechOutput: webSpeechOutput,
    network: webNetwork,
    preferences: webPreferences,
    snapshots: webSnapshots,
    ads: createWebAdsSdk(backSteps),
    share: webShare,
    sharedText: webSharedText,
    toast: webToast,
    translationHttp: webTranslationHttp,
    files: webFiles,
    dataKeeping: webDataKeeping,
    imagePicker: webImagePicker,
    filePicker: webFilePicker,
    cropper: createWebCropper(backSteps),
    ocrEngine: createWebOcrEngine(() => ports.files),
    appPlatform: webAppPlatform,
    deviceLanguage: webDeviceLanguage,
    colorScheme: webColorScheme,
    appSettings: webAppSettings,
    offlineShell: createWebOfflineShell(),
  };
}

/** The Android app's set, loaded only there, so that the web build carries no plugin. */
async function androidShellPorts(): Promise<Platform> {
  const { androidPorts } = await import('./androidPorts');
  return androidPorts(webPorts());
}

/**
 * The composition root: the ports in use, the one place where a build's set is chosen, at
 * start-up. Code reads `ports.x` at call time, so a test that replaces a port with
 * `replacePorts` reaches every caller.
 */
export const ports: Platform =
  Capacitor.getPlatform() === 'android' ? await androidShellPorts() : webPorts();

export function replacePorts(replacements: Partial<Platform>): void {
  Object.assign(ports, replacements);
}
