/*
 * Lists the Polish words and full texts that the catalogue must hold, for the shared test to run
 * under the code "pl". Because Polish nouns change their endings, a plain containment check cannot
 * recognise every case form, so some terms carry exceptions. The test drops an excepted key before
 * it builds the glossary cases and uses the rendering for the rest. The exactForms part knows no
 * exceptions: a key excused from the glossary is still compared in full if it is listed there. The
 * reasons given beside exceptions are notes for readers and are not evaluated.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Before adding a glossary key, check that its text holds the rendering letter for letter: "sesja"
 * is not found in "sesję", nor "zajęcia" in "zajęć", so such a key needs an exception. A stem
 * avoids this, as "lekcj" fits "lekcja", "lekcje" and "lekcji". 'assessment.optReopenText' shows
 * both parts at work: its "testu poziomującego" does not contain "test poziomujący", so the
 * glossary skips it, yet exactForms still fixes the sentence. The minute texts differ in the noun:
 * 3 gives "za 3 minuty" and 5 gives "za 5 minut". The blank ending 'cafe.installGoToMeetingZoom'
 * is compared too, so trimming it fails the test.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'zajęcia',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
        'button.rescheduleAcademy',
      ],
      exceptions: { 'button.rescheduleAcademy': 'the noun stands in the genitive, "zajęć"' },
    },
    {
      term: 'session',
      rendering: 'sesja',
      keys: [
        'assessment.progress.nMinuteSession',
        'locationLanguageOverlay.groupSession',
        'locationLanguageOverlay.oneToOneSession',
        'cafe.cafeSessionDetails.sessionIsOpen',
        'learn.liveSessions.bookSessionTitle',
      ],
      exceptions: { 'learn.liveSessions.bookSessionTitle': 'the object of the verb stands in the accusative, "sesję"' },
    },
    {
      term: 'course',
      rendering: 'kurs',
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'unit',
      rendering: 'lekcj',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'ćwiczenie',
      keys: [
        'common.activity',
        'activities.maximumAttempts',
        'activities.summary.summaryActivityCompleted',
        'button.closeActivityBtn',
        'button.redoActivity',
        'nav.secondary.learnMenu.activityLibrary',
      ],
      exceptions: { 'nav.secondary.learnMenu.activityLibrary': 'the library is of many, "ćwiczeń"' },
    },
    {
      term: 'trainer',
      rendering: 'lektor',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'common.trainers',
        'conversations.trainerModal.heading',
        'button.trainerNotes',
      ],
    },
    {
      term: 'learner',
      rendering: 'uczestnik',
      keys: ['cafe.cafeDesc', 'cafe.readyToConnect.microphoneDesc', 'cafe.mindfulCafeDescription'],
    },
    {
      term: 'assessment',
      rendering: 'test',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'home.recommendation.assessment.buttonText',
      ],
    },
    {
      term: 'placement test',
      rendering: 'test poziomujący',
      keys: [
        'assessment.iTakeTest',
        'assessment.optInProgress',
        'assessment.optAssessmentTitle',
        'assessment.optInProgressText',
        'assessment.optReopenText',
      ],
      exceptions: { 'assessment.optReopenText': 'the window is the test\'s, in the genitive "testu poziomującego"' },
    },
    {
      term: 'practice',
      rendering: 'praktyka',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: 'powtórka',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise'],
    },
    {
      term: 'learning path',
      rendering: 'ścieżka nauki',
      keys: ['common.learningPath', 'navigationGuide.learn'],
    },
    {
      term: 'flashcard',
      rendering: 'fiszki',
      keys: [
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
      ],
    },
    {
      term: 'café',
      rendering: 'Vove',
      keys: ['nav.secondary.practice.cafe', 'cafe.welcomeToCafe', 'history.stats.cafeSessions'],
    },
    {
      term: 'magazine',
      rendering: 'magazyn',
      keys: ['nav.secondary.practice.magazine', 'navigationGuide.practice', 'magazine.linkLabel'],
    },
  ],
  exactForms: {
    // The upcoming-class card counts 1 to 5 minutes; 2 to 4 take the few form.
    'session.startsInMinutes': 'Zajęcia <b>{{subjectName}}</b> zaczynają się za {{mins}} minut. Nie przegap ich!',
    'session.startsInMinutes_few': 'Zajęcia <b>{{subjectName}}</b> zaczynają się za {{mins}} minuty. Nie przegap ich!',
    // Joined to the bold duration, the help link, a number of hours and a date.
    'assessment.theAssessmentWillTake': 'test potrwa około ',
    'cafe.readyToConnect.doubtsDesc': ' dowiedz się więcej o sesjach Vove',
    'cafe.readyToConnect.doubtsLink': 'Wejdź na stronę pomocy',
    'learn.bookSession.hoursOfAvailability': 'godz. dostępności',
    'dates.separator': 'o',
    'common.upTo': 'Do ',
    // The screens write "!" and ":" after these.
    'converse.hello': 'Cześć, {{name}}',
    'reschedule.originalDate': 'Pierwotny termin',
    'learn.liveSessions.speaks': 'Mówi',
    // One form for every count: the activity player and the tiles read the two variants.
    'activities.maximumAttempts': 'możesz wykonać to ćwiczenie tylko {{count}} razy',
    'activities.maximumAttempts_plural': 'możesz wykonać to ćwiczenie tylko {{count}} razy',
    'auth.tooManyAttemptsDesc':
      'Przepraszamy, prosiłeś o odzyskanie hasła już 5 razy. Proszę poczekać {{number}} minut, a potem spróbować ponownie',
    // Tags the screens map, without the forced line breaks of the English notice.
    'assessment.optUpdateText':
      'Zaktualizujemy to automatycznie <b>gdy tylko otrzymamy twoje wyniki</b> i test zostanie zakończony.',
    'assessment.optReopenText':
      'Jeśli przypadkowo zamkniesz okno testu poziomującego, <a>kliknij tutaj</a>, aby je ponownie otworzyć.',
    'auth.passwordRestrictionsRule5': 'symbole (!@#$%+&/-+)',
    // The Zoom heading stays English, its trailing blank included.
    'cafe.installGoToMeetingZoom': 'Connect with Zoom ',
    'cafe.installGoToMeeting': 'połącz przez Microsoft Teams',
    'aiCard.evaluationBy': 'Ocena przeprowadzona przez Corvanelle’s Vuvidar AD',
    'aiCard.scoredByAi': 'punktowane przez sztuczną inteligencję',
    'auth.forgotPassword': 'Zapomniał Pan/Pani hasła?',
    'auth.recoverPassword': 'Zapomniałeś hasła?',
    'auth.wantCorvanelle': 'Chciałby Pan/Pani mieć Corvanelle w swojej firmie?',
    'auth.supplementText': 'Chciałby Pan/Pani mieć Corvanelle w swojej firmie?',
    'auth.corvanelleLogin': 'zaloguj się do Corvanelle',
    'activities.status.cardStatus': 'status',
    'activities.scoring.negative': 'OK',
    // Fillers that no screen shows as wording.
    'assessment.english': 'usuń',
    'cafe.readyToConnect.goToMeetingDesc2': 'usuń',
    'cafe.readyToConnect.goToMeetingLink': 'usuń',
    // Read in the language being learnt, and compared with the service's magazine types.
    'activities.binaryOptions.yes': 'Tak',
    'activities.binaryOptions.no': 'Nie',
    'converse.magazineTypeMap.travel': 'Travel',
    'converse.magazineTypeMap.lifestyle': 'Lifestyle',
    'conversations.filters.levelBeginner': 'Początkujący',
    'conversations.filters.levelIntermediate': 'Średnio zaawansowany',
    'conversations.filters.levelAdvanced': 'Zaawansowany',
  },
};
