import type { Catalogue } from './Catalogue';

/**
 * The interface's own words in Khmer. One spelling per word, as the dictionary writes it
 * (data/dictionary/spelling-variants.tsv): ឲ្យ, ម្ដង, ប្ដូរ, ផ្ដើម, អ៊ីនធឺណិត. Buttons and tabs
 * take the shortest natural word. Each comment says where a message is shown.
 */
export const km: Catalogue = {
  // Controls and states that several screens share.
  // A screen's back arrow (the sources, the saved translations).
  'action.back': 'ថយក្រោយ',
  // The bookmark toggle of the entry screen and of the viewer.
  'action.bookmark': 'ចំណាំ',
  'action.cancel': 'បោះបង់',
  // Empties a text field: the search field's ⓧ, the translation tab's eraser.
  'action.clear': 'លុបអត្ថបទ',
  'action.close': 'បិទ',
  'action.delete': 'លុប',
  'action.ok': 'យល់ព្រម',
  // After "This screen could not be loaded.": starts the app again.
  'action.reload': 'ផ្ទុកឡើងវិញ',
  // Puts a deleted saved translation back.
  'action.restore': 'ស្ដារវិញ',
  // Beside the notice that the device has no room for the dictionary.
  'action.retry': 'សាកម្ដងទៀត',
  'action.share': 'ចែករំលែក',
  // Reads the Chinese aloud.
  'action.speak': 'អានឮៗ',
  // Stops the reading aloud.
  'action.stop': 'ឈប់',
  // In a failure message's dialog.
  'action.tryAgain': 'សាកម្ដងទៀត',
  // In the notice "Translation deleted".
  'action.undo': 'ត្រឡប់វិញ',
  // Read by screen readers with a row whose word is bookmarked.
  'state.bookmarked': 'បានចំណាំ',
  // Read by screen readers on a spinner.
  'state.loading': 'កំពុងផ្ទុក',
  // The title of every message dialog.
  'dialog.title': 'សារ',
  // A brief notice after sharing, where the text went to the clipboard.
  'notice.copied': 'បានចម្លងទៅឃ្លីបបត',
  // A strip across the translation tab, and a dialog when translating offline.
  'notice.noConnection': 'គ្មានការតភ្ជាប់អ៊ីនធឺណិតទេ!',
  // A brief notice in a private window, which forgets what it stores.
  'notice.dataNotKept': 'ផ្ទាំងនេះប្រហែលជាមិនរក្សាទុកចំណាំ និងការបកប្រែដែលអ្នកបានរក្សាទុកទេ',
  // A brief notice; {language} is the language's name, "ចិន".
  'notice.noVoice': 'ឧបករណ៍នេះគ្មានសំឡេងភាសា{language}ទេ',
  // In place of a screen whose code could not be fetched (offline before its first use).
  'notice.screenNotLoaded': 'មិនអាចផ្ទុកអេក្រង់នេះបានទេ។',

  // The home screen: its bar and its tabs.
  // The magnifier on the home screen's bar.
  'home.search': 'ស្វែងរក',
  // The gear on the home screen's bar.
  'home.settings': 'ការកំណត់',
  // Read by screen readers: the tab bar.
  'home.sections': 'ផ្នែក',
  // The tabs, read by screen readers (the bar shows icons only).
  'tab.home': 'ទំព័រដើម',
  'tab.bookmark': 'ចំណាំ',
  'tab.history': 'ប្រវត្តិ',
  'tab.translation': 'បកប្រែ',
  'list.bookmarkEmpty': 'បញ្ជីចំណាំនៅទទេ។',
  'list.historyEmpty': 'បញ្ជីប្រវត្តិនៅទទេ។',

  // The search screen.
  // Inside the empty search field.
  'search.hint': 'ស្វែងរក',
  // {text} is what the user typed.
  'search.noEntry': 'រកមិនឃើញពាក្យ «{text}» ទេ',
  // The button under "No entry for …".
  'search.translateOffer': 'បកប្រែអត្ថបទនេះ',
  // Over the words of a Chinese phrase that is no headword, each a row of its own, in order;
  // {text} is what the user typed.
  'search.phraseWords': 'រកមិនឃើញពាក្យ «{text}» ទេ។ វាផ្សំឡើងពីពាក្យទាំងនេះ តាមលំដាប់៖',
  // Under the search field when the text is longer than a search takes.
  'search.cut': '{count, plural, other {ស្វែងរកតែ # តួអក្សរដំបូងប៉ុណ្ណោះ}}',
  // In place of the results, over a progress bar, while a first visit's search waits for the
  // dictionary to come; also the bar's name.
  'search.preparing': 'កំពុងរៀបចំវចនានុក្រម…',

  // The entry screen.
  // The pinyin under the headword.
  'entry.reading': '( {reading} )',
  // The badge of the entry's HSK level.
  'entry.level': 'HSK {level}',
  'entry.levelBand': 'HSK 7–9',
  // {classifiers} are the Chinese measure words of the entry.
  'entry.classifiers': '<zh>量词</zh> / ពាក្យរាប់៖ {classifiers}',
  // Read by screen readers: the list of example sentences.
  'entry.examples': 'ឧទាហរណ៍',
  // The speaker beside an example; {example} is the Chinese sentence.
  'entry.speakExample': 'អាន «{example}» ឮៗ',
  // The link at the foot of an entry to where its content comes from.
  'entry.sources': 'ប្រភព',

  // The characters of an entry: a drawing of each character's stroke order, and writing
  // practice. A stroke (គំនូស) is one line of a Chinese character, drawn in one movement.
  // The heading of the drawings.
  'characters.strokeOrder': 'លំដាប់គំនូស',
  // Under the drawing of a traditional form.
  'characters.traditional': 'តួអក្សរពេញ',
  // The three buttons under a drawing: play it, play it again, draw the next stroke, practise.
  'characters.play': 'ចាក់',
  'characters.replay': 'ចាក់ម្ដងទៀត',
  'characters.nextStroke': 'គំនូសបន្ទាប់',
  'characters.writeIt': 'ហាត់សរសេរ',
  // Under a drawing shown one stroke at a time.
  'characters.strokeOf': 'គំនូសទី {shown} ក្នុងចំណោម {count}',
  'characters.noStrokes': 'គ្មានលំដាប់គំនូសសម្រាប់តួអក្សរនេះទេ',
  'characters.strokesOffline': 'លំដាប់គំនូសនឹងបង្ហាញ នៅពេលឧបករណ៍មានអ៊ីនធឺណិត',
  // A headword with no Chinese character to draw (DNA).
  'characters.nothingToDraw': 'គ្មានតួអក្សរចិនសម្រាប់គូរទេ',
  // The heading of a longer headword's characters, each with its own entry.
  'characters.heading': 'តួអក្សរ',
  // Beside a character that has no entry of its own.
  'characters.notInDictionary': 'មិនមានក្នុងវចនានុក្រមទេ',
  // The heading of the words that hold a one-character headword; {character} is it.
  'characters.wordsWith': 'ពាក្យដែលមាន {character}',
  'characters.noWordsWith': 'គ្មានពាក្យផ្សេងទៀតដែលមាន {character} ទេ',
  // Loads the next words of that list.
  'characters.moreWords': 'ពាក្យបន្ថែមទៀត',
  // The writing practice screen: its title, with the character.
  'practice.title': 'សរសេរ {character}',
  'practice.hint': 'គូសតាមគំនូសនីមួយៗតាមលំដាប់។ បើខុសពីរដង គំនូសនោះនឹងបង្ហាញឲ្យឃើញ។',
  // How far the practice has come: strokes written of the character's, and the mistakes.
  'practice.progress': '{count, plural, other {{written} ក្នុងចំណោម # គំនូស}} · កំហុស៖ {mistakes}',
  // The end of a practice.
  'practice.done': '{mistakes, plural, =0 {ល្អណាស់៖ គ្មានកំហុសទេ} other {រួចរាល់៖ ខុស # ដង}}',
  'practice.again': 'ម្ដងទៀត',

  // The sources screen. Names of works and licences stay as their authors write them.
  'sources.title': 'ប្រភព',
  'sources.intro':
    'វចនានុក្រមនេះមានពាក្យក្នុងបញ្ជីពាក្យ HSK ព្រមទាំងកម្រិត ការអាន តួអក្សរពេញ ថ្នាក់ពាក្យ និងពាក្យរាប់របស់ពាក្យទាំងនោះ ហើយមានការពន្យល់ និងប្រយោគឧទាហរណ៍ជាភាសាខ្មែរ ដែលសរសេរសម្រាប់ Tovarine។',
  'sources.spaceUsed': 'Tovarine ប្រើទំហំផ្ទុកប្រហែល {megabytes, number, ::.0} មេកាបៃ នៅលើឧបករណ៍នេះ។',
  // Opens the text of a licence.
  'sources.licenceText': 'អត្ថបទអាជ្ញាប័ណ្ណ',
  'sources.hskList.title': 'បញ្ជីពាក្យ HSK',
  'sources.hskList.origin':
    'ពាក្យ កម្រិត HSK លំដាប់នៃភាពញឹកញាប់ និងថ្នាក់ពាក្យ៖ បញ្ជីពាក្យ HSK ដែលប្រមូលចងក្រង (complete-hsk-vocabulary) ដោយ Yanis Zafirópulos ក្រោមអាជ្ញាប័ណ្ណ MIT។',
  'sources.cedict.origin':
    'ការអាន តួអក្សរពេញ និងពាក្យរាប់ មកពី CC-CEDICT (តាមរយៈបញ្ជីនោះ) ដោយ MDBG និងអ្នករួមចំណែក CC-CEDICT ក្រោមអាជ្ញាប័ណ្ណ Creative Commons Attribution-ShareAlike 4.0 International (CC BY-SA 4.0)។',
  'sources.cedict.changes':
    'អ្វីដែល Tovarine បានកែប្រែ៖ បានរក្សាទុកតែការអានដែលអ្នករៀនត្រូវការ ហើយបានពិនិត្យវា បានសរសេរតួអក្សរពេញតាមស្តង់ដារតៃវ៉ាន់ ដោយមានទម្រង់ផ្ទាល់សម្រាប់ន័យណាដែលសរសេរខុសពីនេះ ហើយបានបន្ថែម និងរៀបលំដាប់ពាក្យរាប់។ Tovarine មិនប្រើអត្ថន័យជាភាសាអង់គ្លេសរបស់វាទេ។',
  'sources.cedict.licence':
    'ការអាន តួអក្សរពេញ និងពាក្យរាប់ទាំងនេះរបស់វចនានុក្រម ក៏ត្រូវបានផ្ដល់ជូនក្រោមអាជ្ញាប័ណ្ណ CC BY-SA 4.0 ដែរ។',
  'sources.khmer.title': 'ភាសាខ្មែរ',
  'sources.khmer.origin':
    'ការពន្យល់ជាភាសាខ្មែរ ប្រយោគឧទាហរណ៍ និងឈ្មោះខ្មែរនៃថ្នាក់ពាក្យ ជាស្នាដៃផ្ទាល់របស់ Tovarine។',
  'sources.notoKhmer.origin':
    'ពុម្ពអក្សរខ្មែរ៖ © The Noto Project Authors ក្រោមអាជ្ញាប័ណ្ណ SIL Open Font License 1.1។',
  'sources.notoChinese.origin': 'ពុម្ពអក្សរចិន៖ © Google Inc. ក្រោមអាជ្ញាប័ណ្ណ SIL Open Font License 1.1។',
  'sources.fontAwesome.origin':
    'រូបតំណាង៖ © Fonticons, Inc.; ពុម្ពអក្សររូបតំណាងក្រោមអាជ្ញាប័ណ្ណ SIL Open Font License 1.1 ហើយរូបតំណាងក្រោមអាជ្ញាប័ណ្ណ CC BY 4.0។',
  'sources.hanziWriter.origin':
    'រូបបង្ហាញលំដាប់គំនូស និងការហាត់សរសេរ៖ Hanzi Writer © David Chanin ក្រោមអាជ្ញាប័ណ្ណ MIT។',
  // The heading of where the strokes of the characters' drawings come from.
  'sources.strokes.title': 'គំនូសនៃតួអក្សរ',
  'sources.strokes.origin':
    'គំនូសនៃតួអក្សរនីមួយៗ៖ hanzi-writer-data ដោយ David Chanin មកពីគម្រោង Make Me a Hanzi ដែលបានយកវាពីពុម្ពអក្សររបស់ Arphic Technology Co., Ltd. ក្រោមអាជ្ញាប័ណ្ណ Arphic Public License។ Tovarine ផ្ដល់ជូនតែគំនូសនៃតួអក្សរដែលមានក្នុងវចនានុក្រមរបស់ខ្លួនប៉ុណ្ណោះ។',
  'sources.tesseract.origin':
    'អត្ថបទពីរូបភាព៖ ម៉ាស៊ីន OCR Tesseract (tesseract.js និង tesseract.js-core) និងម៉ូដែលភាសាចិនដែលបានបង្ហាត់របស់វា (tessdata_best, chi_sim) ដោយ Google និងអ្នករួមចំណែក Tesseract ក្រោមអាជ្ញាប័ណ្ណ Apache License 2.0។',

  // A device without room for what the app keeps.
  // Across the top of the word lists, with Retry.
  'storage.dictionaryNeeds':
    'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់សម្រាប់វចនានុក្រមទេ៖ ត្រូវការប្រហែល {megabytes, number} មេកាបៃ',
  // Under the message above.
  'storage.marksNotKept': 'ចំណាំ និងប្រវត្តិថ្មីៗ មិនទាន់អាចរក្សាទុកបាននៅឡើយទេ។',
  // The following three are brief notices.
  'storage.bookmarkNotSaved': 'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ទេ៖ មិនបានរក្សាទុកចំណាំទេ',
  'storage.updateNeeds':
    'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ដើម្បីធ្វើបច្ចុប្បន្នភាពវចនានុក្រមទេ៖ ត្រូវការប្រហែល {megabytes, number} មេកាបៃ',
  'storage.offlineNeeds':
    'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ដើម្បីរក្សាទុកកម្មវិធីសម្រាប់ប្រើពេលគ្មានអ៊ីនធឺណិតទេ៖ ត្រូវការប្រហែល {megabytes, number} មេកាបៃ',

  // A new release of the app: a notice at the top, with its two buttons.
  'release.ready': 'មានកំណែថ្មីរួចរាល់ហើយ',
  'release.restart': 'ចាប់ផ្ដើមឡើងវិញ',
  'release.later': 'ពេលក្រោយ',

  // The translation tab.
  // The two sides of the language bar.
  'language.chinese': 'ចិន',
  'language.khmer': 'ខ្មែរ',
  // The arrows between them.
  'translator.swapLanguages': 'ប្ដូរភាសា',
  // The label of the text field.
  'translator.enterText': 'បញ្ចូលអត្ថបទនៅទីនេះ',
  // Under the field after a paste longer than it takes.
  'translator.pasteCut':
    '{count, plural, other {អត្ថបទដែលបានបិទភ្ជាប់ត្រូវបានកាត់ត្រឹម {count, number, ::group-off} តួអក្សរ}}',
  // The buttons of the tab's bar.
  'translator.camera': 'កាមេរ៉ា',
  'translator.gallery': 'រូបភាព',
  'translator.microphone': 'មីក្រូហ្វូន',
  'translator.savedTranslations': 'ការបកប្រែដែលបានរក្សាទុក',
  'translator.translate': 'បកប្រែ',
  // Read by screen readers while a translation runs.
  'translator.translating': 'កំពុងបកប្រែ',
  // Shown while the text of a picture is read.
  'translator.pleaseWait': 'សូមរង់ចាំ...',
  // The following are dialogs after a translation that did not come.
  'translation.unreachable': 'មិនអាចភ្ជាប់ទៅសេវាបកប្រែបានទេ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិត។',
  'translation.timeout': 'សេវាបកប្រែមិនបានឆ្លើយតបទាន់ពេលទេ។',
  'translation.refused': 'សេវាបកប្រែមិនបានផ្ញើការបកប្រែមកទេ។ ប្រសិនបើបណ្ដាញនេះសុំឲ្យអ្នកចូលគណនី សូមចូលគណនីជាមុនសិន។',
  'translation.unusable': 'មិនអាចបកប្រែបានទេ។',
  'translation.notSaved': 'មិនអាចរក្សាទុកការបកប្រែបានទេ។',
  'translation.noRoom': 'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ដើម្បីរក្សាទុកការបកប្រែទេ។',

  // Text read from a picture: dialogs, and a brief notice for the last.
  'picture.cannotCrop': 'មិនអាចកាត់រូបភាពបានទេ!',
  'picture.notPicture': 'ឯកសារនេះមិនមែនជារូបភាពទេ',
  'picture.unreadable': 'មិនអាចអានរូបភាពនេះបានទេ',
  'picture.failed': 'មិនអាចដកស្រង់អត្ថបទបានទេ',
  'picture.noText': 'រកមិនឃើញអត្ថបទក្នុងរូបភាពទេ',
  'picture.nothingToTranslate': 'មិនអាចដកស្រង់អត្ថបទបានទេ!',
  'picture.toKhmer': 'អត្ថបទពីរូបភាពជាភាសាចិន៖ នឹងបកប្រែទៅជាភាសាខ្មែរ',
  // The crop screen: its title, its buttons and its choice of frames.
  'crop.title': 'កាត់រូបភាព',
  'crop.rotate': 'បង្វិល',
  'crop.done': 'រួចរាល់',
  'crop.aspectRatio': 'សមាមាត្រ',
  // The picture's own width to height.
  'crop.original': 'ដើម',
  'crop.square': 'ការ៉េ',

  // The saved translations and the viewer.
  'saved.empty': 'បញ្ជីការបកប្រែនៅទទេ។',
  // A notice at the foot of the screen, with Undo.
  'saved.deleted': 'បានលុបការបកប្រែ',
  // On the viewer's card while its translation is deleted.
  'saved.deletedState': 'បានលុបចេញពីការបកប្រែដែលអ្នកបានរក្សាទុក។ ចុច «ស្ដារវិញ» ដើម្បីដាក់វាមកវិញ។',
  // Flips the viewer's card between the source and the translation.
  'viewer.switchText': 'ប្ដូរអត្ថបទ',

  // Voice input.
  // Where the words heard will show.
  'voice.talkNow': 'និយាយឥឡូវនេះ',
  // Under the microphone.
  'voice.listening': 'កំពុងស្ដាប់...',
  'voice.notListening': 'មិនកំពុងស្ដាប់ទេ...',
  'voice.unavailable': 'ឧបករណ៍នេះមិនអាចបញ្ចូលដោយសំឡេងបានទេ',
  'voice.refusedInBrowser':
    'មីក្រូហ្វូនមិនត្រូវបានអនុញ្ញាតទេ។ ដើម្បីអនុញ្ញាត សូមបើកការកំណត់របស់គេហទំព័រនេះក្នុងកម្មវិធីរុករករបស់អ្នក (រូបតំណាងនៅក្បែរអាសយដ្ឋានរបស់វា) អនុញ្ញាតមីក្រូហ្វូន រួចចុចមីក្រូហ្វូននៅទីនេះម្ដងទៀត។',
  'voice.refusedInApp':
    'មីក្រូហ្វូនមិនត្រូវបានអនុញ្ញាតទេ។ ដើម្បីអនុញ្ញាត សូមបើកការអនុញ្ញាតរបស់កម្មវិធីនេះក្នុងការកំណត់ Android ហើយអនុញ្ញាតមីក្រូហ្វូន។',
  'voice.noMicrophone': 'ឧបករណ៍នេះគ្មានមីក្រូហ្វូនទេ',
  // Opens the system's settings, where the microphone is allowed.
  'voice.openSettings': 'បើកការកំណត់',

  // The reader: Chinese text word by word, each word a button that opens its card.
  // The button of the translation tab's bar that opens the field's text in the reader.
  'reader.readText': 'អានម្ដងមួយពាក្យ',
  // The reader's bar (and the viewer's): shows or hides the pinyin over each Chinese word.
  'reader.pinyin': 'ភីនអ៊ីន',
  // The reader's bar: draws that pinyin in the colour of each syllable's tone (សំនៀង).
  'reader.toneColours': 'ពណ៌សំនៀង',
  // Read by screen readers: the card that opens on a tapped word; {word} is the Chinese word.
  'reader.card': 'កាតពាក្យ៖ {word}',
  // The card's button under each entry: opens the entry's own screen.
  'reader.openEntry': 'បើកពាក្យនេះ',
  // On the card of a word the dictionary lacks, under its pinyin.
  'reader.notInDictionary': 'មិនមានក្នុងវចនានុក្រមទេ',
  // On the card of several words selected together that are no headword, above their entries.
  'reader.selectionWords': 'វចនានុក្រមគ្មានពាក្យនេះទេ។ ពាក្យដែលផ្សំវា៖',
  // The reader's screen when what came holds nothing but blanks.
  'reader.nothingToRead': 'គ្មានអត្ថបទសម្រាប់អានទេ។',
  // The reader's screen when another app shared a file.
  'reader.fileNotRead': 'អានបានតែអត្ថបទដែលបានចែករំលែក មិនមែនឯកសារទេ។',
  // Above a text longer than the reader shows, which it cuts.
  'reader.cut': '{count, plural, other {បង្ហាញតែ # តួអក្សរដំបូងប៉ុណ្ណោះ}}',
  // The reader's button under the text: takes it to the translation tab.
  'reader.translate': 'បកប្រែអត្ថបទនេះ',
  // On the translation tab, over the text read from a picture, drawn word by word.
  'reader.pictureText': 'អត្ថបទពីរូបភាព៖ ចុចពាក្យណាមួយ',

  // The review: its way in on the Bookmark tab, the cards, the end of a session. A card (កាត)
  // is one word to remember, shown on one side; to review (រំលឹក) is to recall it again.
  // The way in on the Bookmark tab, and the review screen's title.
  'review.title': 'រំលឹកពាក្យ',
  // Beside the way in: how many cards are due.
  'review.due': '{count, plural, =0 {គ្មានអ្វីត្រូវរំលឹកទេ} other {ត្រូវរំលឹក #}}',
  // On the review screen's bar and at the end of a session; the title of its screen.
  'review.statistics': 'ស្ថិតិ',
  // On the review screen's bar, and the title of its screen (the HSK levels to add).
  'review.options': 'ជម្រើសរំលឹក',
  // Over a card: what it asks, by its side.
  'review.asks.meaning': 'តើពាក្យនេះមានន័យថាអ្វី?',
  'review.asks.recall': 'តើជាពាក្យអ្វី?',
  'review.asks.listening': 'តើអ្នកឮពាក្យអ្វី?',
  'review.asks.writing': 'សរសេរពាក្យនេះ',
  // On a listening card: says its word again.
  'review.listenAgain': 'ស្ដាប់ម្ដងទៀត',
  // Over the writing box of a card: which of the word's characters is written now.
  'review.writingCharacter': 'តួអក្សរទី {n} ក្នុងចំណោម {count}',
  // On a writing card once its characters are written.
  'review.written': '{mistakes, plural, =0 {សរសេរបាន គ្មានកំហុសទេ} other {សរសេររួច៖ ខុស # ដង}}',
  // Under a card: turns it.
  'review.showAnswer': 'បង្ហាញចម្លើយ',
  // The four grades of a turned card: forgotten, hard, good, easy.
  'review.grade.again': 'ម្ដងទៀត',
  'review.grade.hard': 'ពិបាក',
  'review.grade.good': 'ល្អ',
  'review.grade.easy': 'ងាយស្រួល',
  // Under each grade: when the card would come back.
  'review.span.minutes': '{n, number} នាទី',
  'review.span.hours': '{n, number} ម៉ោង',
  'review.span.days': '{n, number} ថ្ងៃ',
  'review.span.months': '{n, number} ខែ',
  'review.span.years': '{n, number} ឆ្នាំ',
  // Brief notices after a grade that could not be written.
  'review.gradeNotSaved': 'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ទេ៖ មិនបានរក្សាទុកការវាយតម្លៃទេ',
  'review.gradeFailed': 'មិនអាចរក្សាទុកការវាយតម្លៃបានទេ',
  // Over a card: what is left of the session.
  'review.left': 'ត្រូវរំលឹក {due, number} · ថ្មី {fresh, number}',
  // The end of a session, or a review with nothing to do.
  'review.doneTitle': 'រួចរាល់សម្រាប់ពេលនេះ',
  'review.nothingTitle': 'ឥឡូវនេះគ្មានអ្វីត្រូវរំលឹកទេ',
  'review.reviewed': '{count, plural, other {បានរំលឹក # កាត។}}',
  'review.emptyDeck': 'សូមចំណាំពាក្យ ឬបន្ថែមកម្រិត HSK ដើម្បីរំលឹកពាក្យទាំងនោះ។',
  'review.moreDue': 'ឥឡូវនេះមានកាតត្រូវរំលឹកទៀត។',
  // {span} is a time of the grade buttons ("10 នាទី").
  'review.nextIn': 'កាតបន្ទាប់ត្រូវរំលឹកក្នុងរយៈពេល {span} ទៀត។',
  // The date begins with the day of the week: "ព្រហ 7 ឧសភា".
  'review.nextOn': 'កាតបន្ទាប់ត្រូវរំលឹកនៅថ្ងៃ{due, date, ::EEEMMMd}។',
  // The statistics screen: its figures.
  'review.dueToday': 'ត្រូវរំលឹកថ្ងៃនេះ',
  'review.newToday': 'ថ្មីថ្ងៃនេះ',
  'review.reviewedToday': 'បានរំលឹកថ្ងៃនេះ',
  'review.retention': 'ចាំបាន ក្នុង 30 ថ្ងៃចុងក្រោយ',
  // "88% នៃ 120": the share of reviews remembered, of how many.
  'review.retentionValue': '{share, number, ::percent} នៃ {reviews, number}',
  'review.noRetention': 'មិនទាន់មានការរំលឹកនៅឡើយទេ',
  // The chart of the days ahead: its heading, then its name for screen readers, made of the
  // days' counts ("ថ្ងៃនេះ 3, ព្រហ 7 ឧសភា 5, …").
  'review.loadTitle': 'កាតត្រូវរំលឹក ក្នុង 14 ថ្ងៃខាងមុខ',
  'review.loadLabel': 'កាតត្រូវរំលឹកក្នុង 14 ថ្ងៃខាងមុខ៖ {days}',
  'review.loadTodayCount': 'ថ្ងៃនេះ {cards, number}',
  'review.loadDayCount': '{day, date, ::EEEMMMd} {cards, number}',
  // Under the chart's bars: the day.
  'review.loadToday': 'ថ្ងៃនេះ',
  'review.loadDay': '{day, date, ::EEE}',
  // The settings screen: which sides of the words are reviewed, each a card of its own.
  'review.sides': 'កាតរំលឹក',
  'review.side.meaning': 'ចិន → ខ្មែរ',
  'review.side.recall': 'ខ្មែរ → ចិន',
  'review.side.listening': 'ស្ដាប់',
  'review.side.writing': 'សរសេរតួអក្សរ',
  // The settings screen: at most how many new cards a day, each choice a number of cards.
  'review.newPerDay': 'កាតថ្មីក្នុងមួយថ្ងៃ',
  'review.newCards': '{count, plural, =0 {គ្មាន} other {# កាត}}',
  // The review options: the HSK levels a learner adds whole, each with its number of words.
  'review.levels': 'កម្រិត HSK',
  'review.levelWords': '{words, plural, other {# ពាក្យ}}',
  // The dialog as the bookmark of a word with a review history is taken away.
  'review.keepHistoryTitle': 'ដកចំណាំចេញ',
  'review.keepHistoryQuestion': 'រក្សាប្រវត្តិរំលឹករបស់ពាក្យនេះទុកឬទេ? វានឹងត្រឡប់មកវិញ បើអ្នកចំណាំពាក្យនេះម្ដងទៀត។',
  'review.keepHistory': 'រក្សាប្រវត្តិរំលឹក',
  'review.removeHistory': 'លុបប្រវត្តិរំលឹក',

  // Backup, restore and export. A backup (ឯកសារបម្រុងទុក) is one file of everything the learner
  // made, to take to another device.
  // The settings screen's row, and the title of its screen.
  'backup.title': 'បម្រុងទុក និងនាំចេញ',
  // Each action of the screen, with the line under it.
  'backup.backup': 'បម្រុងទុក',
  'backup.backupHint': 'ចំណាំ ប្រវត្តិ ការរំលឹក និងការបកប្រែដែលបានរក្សាទុក ក្នុងឯកសារតែមួយ។',
  'backup.restore': 'ស្ដារវិញ',
  'backup.restoreHint': 'បន្ថែមអ្វីដែលមានក្នុងឯកសារបម្រុងទុកទៅឧបករណ៍នេះ ដោយមិនលុបអ្វីដែលមានស្រាប់ទេ។',
  // Anki is a flash-card program, named as its makers write it; CSV, a table file's format.
  'backup.exportAnki': 'នាំចេញសម្រាប់ Anki',
  'backup.exportAnkiHint': 'ចំណាំជាឯកសារអត្ថបទ ដែល Anki នាំចូលបាន។',
  'backup.exportCsv': 'នាំចេញជា CSV',
  'backup.exportCsvHint': 'ចំណាំជាតារាង សម្រាប់កម្មវិធីតារាងទិន្នន័យ។',
  // The message dialogs after an action.
  'backup.saved': 'បានរក្សាទុកក្នុងថតឯកសារទាញយករបស់អ្នក។',
  'backup.notSaved': 'មិនអាចរក្សាទុកឯកសារបានទេ។',
  'backup.noBookmarks': 'គ្មានចំណាំសម្រាប់នាំចេញទេ។',
  'backup.restored':
    'បានស្ដារវិញ៖ ចំណាំ {bookmarks, plural, other {#}}, កាតរំលឹក {cards, plural, other {#}}, ការបកប្រែដែលបានរក្សាទុក {translations, plural, other {#}}។',
  'backup.notBackup': 'ឯកសារនេះមិនមែនជាឯកសារបម្រុងទុករបស់ Tovarine ទេ។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.newer':
    'ឯកសារបម្រុងទុកនេះ បង្កើតដោយកំណែ Tovarine ដែលថ្មីជាង។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធី រួចស្ដារវាវិញម្ដងទៀត។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.unknownVersion': 'ឯកសារបម្រុងទុកនេះ ជាកំណែដែល Tovarine មិនស្គាល់។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.damaged': 'ឯកសារបម្រុងទុកនេះមិនពេញលេញ ឬខូច។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.tooLarge':
    'ឯកសារនេះធំជាងទំហំអតិបរមារបស់ឯកសារបម្រុងទុក ({megabytes, number} មេកាបៃ)។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.noRoom': 'ទំហំផ្ទុកទំនេរមិនគ្រប់គ្រាន់ដើម្បីស្ដារឯកសារបម្រុងទុកវិញទេ។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.notRestored': 'មិនអាចស្ដារឯកសារបម្រុងទុកវិញបានទេ។ មិនបានផ្លាស់ប្ដូរអ្វីទេ។',
  'backup.notMade': 'មិនអាចបង្កើតឯកសារបម្រុងទុកបានទេ។',

  // The settings screen.
  'settings.title': 'ការកំណត់',
  // The language of the app's own words.
  'settings.language': 'ភាសា',
  // The settings screen, the heading of a group of choices: the size of the words of the rows, the entries and the translations.
  'settings.textSize': 'ទំហំអក្សរ',
  // The settings screen, a choice: a text size.
  'settings.textSize.small': 'តូច',
  // The settings screen, a choice: a text size: the one the app starts with.
  'settings.textSize.medium': 'មធ្យម',
  // The settings screen, a choice: a text size.
  'settings.textSize.large': 'ធំ',
  // The settings screen, a choice: a text size: the largest.
  'settings.textSize.largest': 'ធំបំផុត',
  // The settings screen, the heading of a group of choices: light or dark screens.
  'settings.theme': 'រចនាប័ទ្ម',
  // The settings screen, a choice: a theme: light or dark as the device is set.
  'settings.theme.system': 'តាមឧបករណ៍',
  // The settings screen, a choice: a theme: dark text on light screens.
  'settings.theme.light': 'ភ្លឺ',
  // The settings screen, a choice: a theme: light text on dark screens.
  'settings.theme.dark': 'ងងឹត',
  // The settings screen, the heading of a group of choices: pinyin and characters coloured by their tone.
  'settings.toneColours': 'ពណ៌សំនៀង',
  // The settings screen, a choice: no tone colours.
  'settings.toneColours.off': 'បិទ',
  // The settings screen, a choice: the colours of tones 1 to 4 in one scheme.
  'settings.toneColours.redOrangeGreenBlue': 'ក្រហម ទឹកក្រូច បៃតង ខៀវ',
  // The settings screen, a choice: the colours of tones 1 to 4 in the other scheme.
  'settings.toneColours.redGreenBluePurple': 'ក្រហម បៃតង ខៀវ ស្វាយ',
  // The settings screen, the heading of a group of choices: how fast Chinese is read aloud.
  'settings.speechRate': 'ល្បឿនអានឮៗ',
  // The settings screen, a choice: a speech rate: the slowest.
  'settings.speechRate.slowest': 'យឺតបំផុត',
  // The settings screen, a choice: a speech rate: slower than the usual.
  'settings.speechRate.slower': 'យឺតជាងធម្មតា',
  // The settings screen, a choice: a speech rate: the one the app starts with.
  'settings.speechRate.usual': 'ធម្មតា',
  // The settings screen, a choice: a speech rate: faster than the usual.
  'settings.speechRate.faster': 'លឿនជាងធម្មតា',
};
