/*
 * Draws a block of choices for each item of `settingsList`, with a row for the backup screen below
 * them. The settings' state lives in the items, not in the page: an effect after the first render
 * calls each item's `load`, each block reads its item's `value` channel, and a pick goes back
 * through `item.choose`. What is marked as chosen is worked out from the channel on every render.
 */
import {
  IonCheckbox,
  IonContent,
  IonItem,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
} from '@ionic/react';
import { useEffect } from 'react';
import { backupRoute } from '../backup/backupRoute';
import { InterfaceLanguage } from '../i18n/InterfaceLanguage';
import { useWords } from '../i18n/useWords';
import { useNavigator } from '../navigation/NavigatorContext';
import { useRouteScreen } from '../navigation/ScreenRoute';
import { useChannel } from '../state/useChannel';
import { BackBar } from '../ui/AppBar';
import { Glyph } from '../ui/Glyph';
import { glyphs } from '../ui/glyphs';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { settingsList, type SettingItem } from './settingsList';
import { settingsRoute } from './settingsRoute';
import './SettingsPage.css';

/**
 * The settings screen: each setting with its choices, a choice in force at once; then the way to
 * the backup of everything the learner made.
 */
export function SettingsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(settingsRoute);
  const navigator = useNavigator();
  const words = useWords();
  // What `closeOnEscape` returns is handed to React as the effect's cleanup, run when `screen`
  // changes or the page unmounts.
  useEffect(() => screen.closeOnEscape(() => screen.close()), [screen]);
  // The other languages' words are fetched now, so that choosing one redraws in the same frame.
  useEffect(() => new InterfaceLanguage().prefetch(), []);
  // The loads are not awaited, so the blocks are drawn before their values arrive and no item
  // waits for another.
  useEffect(() => {
    for (const item of settingsList) void item.load();
  }, []);
  return (
    <div className="tv-settings">
      <BackBar title="settings.title" onBack={() => screen.close()} />
      <IonContent>
        {settingsList.map((item) => (
          <SettingChoices key={item.key} item={item} />
        ))}
        <IonList className="tv-setting">
          <IonItem button detail onClick={() => void backupRoute.open(navigator, {})}>
            <Glyph className="tv-setting-glyph" codePoint={glyphs.backup} size={18} />
            {words.t('backup.title')}
          </IonItem>
        </IonList>
      </IonContent>
    </div>
  );
}

/**
 * Both forms pass `item.choose` only the value touched, not the new list, so for a checkbox the
 * item itself must tell adding from removing.
 */
function SettingChoices({ item }: { item: SettingItem }) {
  const words = useWords();
  const value = useChannel(item.value);
  const title = words.t(item.title);
  // Empty until the channel has a value: no box is checked then, and `chosen[0]` is undefined, so
  // no radio is selected.
  const chosen = value.hasValue ? item.chosen(value.value) : [];
  return (
    <IonList className="tv-setting" aria-label={title}>
      <IonListHeader>
        <h2>{title}</h2>
      </IonListHeader>
      {item.kind === 'many' ? (
        item.choices.map((choice) => {
          // With two values chosen both boxes can be cleared; once one is left, its box is checked
          // with a length of 1 and locks, while the unchecked ones stay enabled.
          const checked = chosen.includes(choice.value);
          return (
            <IonItem key={choice.value}>
              <IonCheckbox
                checked={checked}
                // The last choice stays: a setting of many holds one at least.
                disabled={checked && chosen.length === 1}
                lang={choice.lang}
                justify="space-between"
                onIonChange={() => void item.choose(choice.value)}
              >
                {choice.label(words)}
              </IonCheckbox>
            </IonItem>
          );
        })
      ) : (
        <IonRadioGroup
          value={chosen[0]}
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
      )}
    </IonList>
  );
}
