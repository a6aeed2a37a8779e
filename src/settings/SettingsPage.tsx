import { IonContent, IonItem, IonList, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect } from 'react';
import { InterfaceLanguage } from '../i18n/InterfaceLanguage';
import { useWords } from '../i18n/useWords';
import { useRouteScreen } from '../navigation/ScreenRoute';
import { useChannel } from '../state/useChannel';
import { BackBar } from '../ui/AppBar';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { settingsList, type SettingItem } from './settingsList';
import { settingsRoute } from './settingsRoute';
import './SettingsPage.css';

/** The settings screen: each setting with its choices; a choice takes effect at once. */
export function SettingsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(settingsRoute);
  useEffect(() => screen.closeOnEscape(() => screen.close()), [screen]);
  // The other languages' words are fetched now, so that choosing one redraws in the same frame.
  useEffect(() => new InterfaceLanguage().prefetch(), []);
  return (
    <div className="tv-settings">
      <BackBar title="settings.title" onBack={() => screen.close()} />
      <IonContent>
        {settingsList.map((item) => (
          <SettingChoices key={item.key} item={item} />
        ))}
      </IonContent>
    </div>
  );
}

function SettingChoices({ item }: { item: SettingItem }) {
  const words = useWords();
  const value = useChannel(item.value);
  const title = words.t(item.title);
  return (
    <IonList className="tv-setting" aria-label={title}>
      <IonListHeader>
        <h2>{title}</h2>
      </IonListHeader>
      <IonRadioGroup
        value={value.hasValue ? value.value : undefined}
        onIonChange={(event) => void item.choose(String(event.detail.value))}
      >
        {item.choices.map((choice) => (
          <IonItem key={choice.value}>
            <IonRadio value={choice.value} lang={choice.lang} justify="space-between">
              {choice.label(words)}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </IonList>
  );
}
