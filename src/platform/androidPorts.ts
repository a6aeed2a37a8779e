import { AdMob } from '@capacitor-community/admob';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { NativeSettings } from 'capacitor-native-settings';
import { createAndroidAdsSdk } from './AdsSdk.android';
import { createAndroidAppSettings } from './AppSettings.android';
import { createAndroidDataKeeping } from './DataKeeping.android';
import type { Platform } from './index';
import { createAndroidNetwork } from './Network.android';
import { androidOrientation } from './Orientation.android';
import { createAndroidPreferences } from './Preferences.android';
import { createAndroidShare } from './Share.android';
import { createAndroidSharedText, type SharedTextPlugin } from './SharedText.android';
import { createAndroidSpeechOutput } from './SpeechOutput.android';
import { createAndroidSpeechRecognizer } from './SpeechRecognizer.android';
import { createAndroidStatusBar } from './StatusBar.android';
import { createAndroidSystemBack } from './SystemBack.android';

/**
 * The Android app's ports: the system services through their plugins, in place of what the
 * WebView lacks. The database, files, pictures, the cropper, OCR and the translation request
 * stay on the web implementations, which hold in the WebView.
 */
export function androidPorts(web: Platform): Platform {
  return {
    ...web,
    orientation: androidOrientation,
    statusBar: createAndroidStatusBar(StatusBar),
    systemBack: createAndroidSystemBack(App, web.systemBack),
    speechRecognizer: createAndroidSpeechRecognizer(SpeechRecognition),
    speechOutput: createAndroidSpeechOutput(TextToSpeech),
    network: createAndroidNetwork(Network),
    preferences: createAndroidPreferences(Preferences, web.preferences),
    ads: createAndroidAdsSdk(AdMob),
    share: createAndroidShare(Share, Filesystem),
    // The app's own plugin (android/app/src/main/java/app/tovarine/SharedTextPlugin.java).
    sharedText: createAndroidSharedText(registerPlugin<SharedTextPlugin>('SharedText')),
    dataKeeping: createAndroidDataKeeping(web.dataKeeping),
    appSettings: createAndroidAppSettings(NativeSettings),
  };
}
