/**
 * The interface's own words in English, in ICU MessageFormat: `{name}` is a value the screen
 * puts in, `{n, plural, …}` and `{n, number}` are formatted for the language, `<zh>…</zh>` marks
 * a part the screen draws as Chinese. Its keys are the messages every catalogue must have.
 */
export const en = {
  // Controls and states that several screens share.
  'action.back': 'Back',
  'action.bookmark': 'Bookmark',
  'action.cancel': 'Cancel',
  'action.clear': 'Clear',
  'action.close': 'Close',
  'action.delete': 'Delete',
  'action.ok': 'OK',
  'action.reload': 'Reload',
  'action.restore': 'Restore',
  'action.retry': 'Retry',
  'action.share': 'Share',
  'action.speak': 'Speak',
  'action.stop': 'Stop',
  'action.tryAgain': 'Try again',
  'action.undo': 'Undo',
  'state.bookmarked': 'Bookmarked',
  'state.loading': 'Loading',
  'dialog.title': 'Message',
  'notice.copied': 'Copied to clipboard',
  'notice.noConnection': 'No internet connection!',
  'notice.dataNotKept': 'This window may not keep your bookmarks and saved translations',
  'notice.noVoice': 'No {language} voice on this device',
  'notice.screenNotLoaded': 'This screen could not be loaded.',

  // The home screen: its bar and its tabs.
  'home.search': 'Search',
  'home.settings': 'Settings',
  'home.sections': 'Sections',
  'tab.home': 'Home',
  'tab.bookmark': 'Bookmark',
  'tab.history': 'History',
  'tab.translation': 'Translation',
  'list.bookmarkEmpty': 'Bookmark list is empty.',
  'list.historyEmpty': 'History list is empty.',

  // The search screen.
  'search.hint': 'Search',
  'search.noEntry': 'No entry for “{text}”',
  'search.translateOffer': 'Translate this text',
  'search.phraseWords': 'No entry for “{text}”. It is made of these words, in order:',
  'search.cut':
    '{count, plural, one {Only the first character is searched} other {Only the first # characters are searched}}',
  'search.preparing': 'Preparing the dictionary…',

  // The entry screen.
  'entry.reading': '( {reading} )',
  'entry.level': 'HSK {level}',
  'entry.levelBand': 'HSK 7–9',
  'entry.classifiers': '<zh>量词</zh> / classifier: {classifiers}',
  'entry.examples': 'Examples',
  'entry.speakExample': 'Speak “{example}”',
  'entry.sources': 'Sources',

  // The characters of an entry, and writing practice.
  'characters.strokeOrder': 'Stroke order',
  'characters.traditional': 'Traditional',
  'characters.play': 'Play',
  'characters.replay': 'Replay',
  'characters.nextStroke': 'Next stroke',
  'characters.writeIt': 'Write it',
  'characters.strokeOf': 'Stroke {shown} of {count}',
  'characters.noStrokes': 'No stroke order for this character',
  'characters.strokesOffline': 'The stroke order shows once the device is online',
  'characters.nothingToDraw': 'No Chinese characters to draw',
  'characters.heading': 'Characters',
  'characters.notInDictionary': 'Not in the dictionary',
  'characters.wordsWith': 'Words with {character}',
  'characters.noWordsWith': 'No other words with {character}',
  'characters.moreWords': 'More words',
  'practice.title': 'Write {character}',
  'practice.hint': 'Trace each stroke in order. After two misses the stroke is shown.',
  'practice.progress':
    '{count, plural, one {{written} of # stroke} other {{written} of # strokes}} · Mistakes: {mistakes}',
  'practice.done':
    '{mistakes, plural, =0 {Well done: no mistakes} one {Done, with # mistake} other {Done, with # mistakes}}',
  'practice.again': 'Again',

  // The sources screen.
  'sources.title': 'Sources',
  'sources.intro':
    'The dictionary holds the words of the HSK word lists with their levels, readings, traditional forms, parts of speech and measure words, and Khmer explanations and example sentences written for Tovarine.',
  'sources.spaceUsed': 'Tovarine keeps about {megabytes, number, ::.0} MB on this device.',
  'sources.licenceText': 'Licence text',
  'sources.hskList.title': 'HSK word list',
  'sources.hskList.origin':
    'Words, HSK levels, frequency ranks and parts of speech: the compiled HSK vocabulary (complete-hsk-vocabulary) by Yanis Zafirópulos, under the MIT licence.',
  'sources.cedict.origin':
    'Readings, traditional forms and measure words come, through that list, from CC-CEDICT, by MDBG and the CC-CEDICT contributors, under the Creative Commons Attribution-ShareAlike 4.0 International licence (CC BY-SA 4.0).',
  'sources.cedict.changes':
    'What Tovarine changed: it kept the readings a learner needs and checked them, wrote the traditional forms in the Taiwan standard, with a form of its own for a sense written otherwise, and added and ordered measure words. Its English meanings are not used.',
  'sources.cedict.licence':
    'These readings, traditional forms and measure words of the dictionary are offered under CC BY-SA 4.0 as well.',
  'sources.khmer.title': 'Khmer',
  'sources.khmer.origin':
    'The Khmer explanations, the example sentences and the Khmer names of the parts of speech are Tovarine’s own.',
  'sources.notoKhmer.origin':
    'The Khmer font: © The Noto Project Authors, under the SIL Open Font License 1.1.',
  'sources.notoChinese.origin':
    'The Chinese font: © Google Inc., under the SIL Open Font License 1.1.',
  'sources.fontAwesome.origin':
    'The icons: © Fonticons, Inc.; the icon font under the SIL Open Font License 1.1, the icons under CC BY 4.0.',
  'sources.hanziWriter.origin':
    'The stroke-order drawings and the writing practice: Hanzi Writer, © David Chanin, under the MIT licence.',
  'sources.strokes.title': 'Character strokes',
  'sources.strokes.origin':
    'The strokes of each character: hanzi-writer-data by David Chanin, from the Make Me a Hanzi project, which took them from fonts by Arphic Technology Co., Ltd.; under the Arphic Public License. Tovarine ships the strokes of the characters of its dictionary.',
  'sources.tesseract.origin':
    'Text from pictures: the Tesseract OCR engine (tesseract.js and tesseract.js-core) and its Chinese trained model (tessdata_best, chi_sim), by Google and the Tesseract contributors, under the Apache License 2.0.',

  // A device without room for what the app keeps.
  'storage.dictionaryNeeds':
    'Not enough free storage for the dictionary: about {megabytes, number} MB are needed',
  'storage.marksNotKept': 'Bookmarks and history made now are not kept yet.',
  'storage.bookmarkNotSaved': 'Not enough free storage: the bookmark was not saved',
  'storage.updateNeeds':
    'Not enough free storage to update the dictionary: about {megabytes, number} MB are needed',
  'storage.offlineNeeds':
    'Not enough free storage to keep the app for use offline: about {megabytes, number} MB are needed',

  // A new release of the app.
  'release.ready': 'A new version is ready',
  'release.restart': 'Restart',
  'release.later': 'Later',

  // The translation tab.
  'language.chinese': 'Chinese',
  'language.khmer': 'Khmer',
  'translator.swapLanguages': 'Swap languages',
  'translator.enterText': 'Enter text here',
  'translator.pasteCut':
    '{count, plural, one {Pasted text cut to # character} other {Pasted text cut to {count, number, ::group-off} characters}}',
  'translator.camera': 'Camera',
  'translator.gallery': 'Gallery',
  'translator.microphone': 'Microphone',
  'translator.savedTranslations': 'Saved translations',
  'translator.translate': 'Translate',
  'translator.translating': 'Translating',
  'translator.pleaseWait': 'Please wait...',
  'translation.unreachable': 'Cannot reach the translation service. Check the internet connection.',
  'translation.timeout': 'The translation service did not answer in time.',
  'translation.refused':
    'The translation service sent no translation. If this network asks you to sign in, sign in first.',
  'translation.unusable': 'Cannot translate.',
  'translation.notSaved': 'Cannot save the translation.',
  'translation.noRoom': 'Not enough free storage to save the translation.',

  // Text read from a picture, and the crop screen before it.
  'picture.cannotCrop': 'Cannot crop image!',
  'picture.notPicture': 'This file is not a picture',
  'picture.unreadable': 'This picture cannot be read',
  'picture.failed': 'Failed to extract text',
  'picture.noText': 'No text found in the picture',
  'picture.nothingToTranslate': 'Cannot extract text!',
  'picture.toKhmer': 'Text from a picture is Chinese: it will be translated into Khmer',
  'crop.title': 'Cropper',
  'crop.rotate': 'Rotate',
  'crop.done': 'Done',
  'crop.aspectRatio': 'Aspect ratio',
  'crop.original': 'Original',
  'crop.square': 'Square',

  // The saved translations and the viewer.
  'saved.empty': 'Translation list is empty.',
  'saved.deleted': 'Translation deleted',
  'saved.deletedState': 'Deleted from your saved translations. Restore puts it back.',
  'viewer.switchText': 'Switch text',

  // Voice input.
  'voice.talkNow': 'Talk now',
  'voice.listening': "I'm listening...",
  'voice.notListening': 'Not listening...',
  'voice.unavailable': 'Voice input is not available on this device',
  'voice.refusedInBrowser':
    'The microphone is not allowed. To allow it, open the settings of this site in your browser (the icon beside its address), allow the microphone, then press the microphone here again.',
  'voice.refusedInApp':
    'The microphone is not allowed. To allow it, open the app’s permissions in the Android settings and allow the microphone.',
  'voice.noMicrophone': 'No microphone on this device',
  'voice.openSettings': 'Open settings',

  // The reader: Chinese text word by word.
  'reader.readText': 'Read word by word',
  'reader.pinyin': 'Pinyin',
  'reader.toneColours': 'Tone colours',
  'reader.card': 'Word card: {word}',
  'reader.openEntry': 'Open the entry',
  'reader.notInDictionary': 'Not in the dictionary',
  'reader.selectionWords': 'Not one word of the dictionary. Its words:',
  'reader.nothingToRead': 'There is no text to read.',
  'reader.fileNotRead': 'Only shared text can be read, not files.',
  'reader.cut':
    '{count, plural, one {Only the first character is shown} other {Only the first # characters are shown}}',
  'reader.translate': 'Translate this text',
  'reader.pictureText': 'Read from the picture: tap a word',

  // The review: its way in on the Bookmark tab, the cards, the end of a session.
  'review.title': 'Review',
  'review.due': '{count, plural, =0 {Nothing due} other {# due}}',
  'review.statistics': 'Statistics',
  'review.options': 'Review options',
  'review.asks.meaning': 'What does it mean?',
  'review.asks.recall': 'Which word is it?',
  'review.asks.listening': 'Which word do you hear?',
  'review.asks.writing': 'Write the word',
  'review.listenAgain': 'Listen again',
  'review.writingCharacter': 'Character {n} of {count}',
  'review.written':
    '{mistakes, plural, =0 {Written with no mistakes} one {Written with # mistake} other {Written with # mistakes}}',
  'review.showAnswer': 'Show answer',
  'review.grade.again': 'Again',
  'review.grade.hard': 'Hard',
  'review.grade.good': 'Good',
  'review.grade.easy': 'Easy',
  'review.span.minutes': '{n, number} min',
  'review.span.hours': '{n, number} h',
  'review.span.days': '{n, number} d',
  'review.span.months': '{n, number} mo',
  'review.span.years': '{n, number} y',
  'review.gradeNotSaved': 'Not enough free storage: the grade was not saved',
  'review.gradeFailed': 'The grade could not be saved',
  'review.left': '{due, number} due · {fresh, number} new',
  'review.doneTitle': 'Done for now',
  'review.nothingTitle': 'Nothing to review now',
  'review.reviewed': '{count, plural, one {# card reviewed.} other {# cards reviewed.}}',
  'review.emptyDeck': 'Bookmark words, or add an HSK level, to review them.',
  'review.moreDue': 'More cards are due now.',
  'review.nextIn': 'The next card is due in {span}.',
  'review.nextOn': 'The next card is due on {due, date, ::EEEMMMd}.',
  'review.dueToday': 'Due today',
  'review.newToday': 'New today',
  'review.reviewedToday': 'Reviewed today',
  'review.retention': 'Remembered, last 30 days',
  'review.retentionValue': '{share, number, ::percent} of {reviews, number}',
  'review.noRetention': 'No reviews yet',
  'review.loadTitle': 'Cards due, next 14 days',
  'review.loadLabel': 'Cards due in the next 14 days: {days}',
  'review.loadTodayCount': 'today {cards, number}',
  'review.loadDayCount': '{day, date, ::EEEMMMd} {cards, number}',
  'review.loadToday': 'Today',
  'review.loadDay': '{day, date, ::EEE}',
  'review.sides': 'Review cards',
  'review.side.meaning': 'Chinese → Khmer',
  'review.side.recall': 'Khmer → Chinese',
  'review.side.listening': 'Listening',
  'review.side.writing': 'Write the characters',
  'review.newPerDay': 'New cards a day',
  'review.newCards': '{count, plural, =0 {None} one {# card} other {# cards}}',
  'review.levels': 'HSK levels',
  'review.levelWords': '{words, plural, one {# word} other {# words}}',
  'review.keepHistoryTitle': 'Remove the bookmark',
  'review.keepHistoryQuestion':
    'Keep this word’s review history? It comes back if you bookmark it again.',
  'review.keepHistory': 'Keep history',
  'review.removeHistory': 'Remove history',

  // Backup, restore and export.
  'backup.title': 'Backup and export',
  'backup.backup': 'Back up',
  'backup.backupHint': 'Bookmarks, history, reviews and saved translations, in one file.',
  'backup.restore': 'Restore',
  'backup.restoreHint': 'Adds what a backup file holds to this device. Nothing here is removed.',
  'backup.exportAnki': 'Export for Anki',
  'backup.exportAnkiHint': 'Bookmarks as a text file that Anki imports.',
  'backup.exportCsv': 'Export as CSV',
  'backup.exportCsvHint': 'Bookmarks as a table for a spreadsheet.',
  'backup.saved': 'Saved to your downloads.',
  'backup.notSaved': 'The file could not be saved.',
  'backup.noBookmarks': 'There are no bookmarks to export.',
  'backup.restored':
    'Restored: {bookmarks, plural, one {# bookmark} other {# bookmarks}}, {cards, plural, one {# review card} other {# review cards}}, {translations, plural, one {# saved translation} other {# saved translations}}.',
  'backup.notBackup': 'This file is not a Tovarine backup. Nothing was changed.',
  'backup.newer':
    'This backup was made by a newer version of Tovarine. Update the app, then restore it. Nothing was changed.',
  'backup.unknownVersion':
    'This backup is of a version Tovarine does not know. Nothing was changed.',
  'backup.damaged': 'This backup is incomplete or damaged. Nothing was changed.',
  'backup.tooLarge':
    'This file is larger than a backup can be ({megabytes, number} MB). Nothing was changed.',
  'backup.noRoom': 'Not enough free storage to restore the backup. Nothing was changed.',
  'backup.notRestored': 'The backup could not be restored. Nothing was changed.',
  'backup.notMade': 'The backup could not be made.',

  // The settings screen.
  'settings.title': 'Settings',
  'settings.language': 'Language',
  'settings.textSize': 'Text size',
  'settings.textSize.small': 'Small',
  'settings.textSize.medium': 'Medium',
  'settings.textSize.large': 'Large',
  'settings.textSize.largest': 'Largest',
  'settings.theme': 'Theme',
  'settings.theme.system': 'Same as the device',
  'settings.theme.light': 'Light',
  'settings.theme.dark': 'Dark',
  'settings.toneColours': 'Tone colours',
  'settings.toneColours.off': 'Off',
  'settings.toneColours.redOrangeGreenBlue': 'Red, orange, green, blue',
  'settings.toneColours.redGreenBluePurple': 'Red, green, blue, purple',
  'settings.speechRate': 'Speech rate',
  'settings.speechRate.slowest': 'Slowest',
  'settings.speechRate.slower': 'Slower',
  'settings.speechRate.usual': 'Normal',
  'settings.speechRate.faster': 'Faster',
} as const;
