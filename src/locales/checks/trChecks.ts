/*
 * Lists what the Turkish catalogue texts are expected to contain, as constant data without any
 * logic. The glossary ties an English term to one Turkish rendering and to the keys whose texts
 * use it, while exactForms fixes the complete text of single keys. The two parts overlap: a text
 * such as the one under 'assessment.optReopenText' is named in both, so its exact form has to
 * contain the glossary rendering as well. A change of wording therefore starts in the catalogue
 * and has to be followed in each part that names the key.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Renderings are the unchanging part of a term, because Turkish adds its endings at the back:
 * 'bilgi kart' is found in both "bilgi kartı" and "bilgi kartları". One key may stand under two
 * terms, as 'nav.secondary.revise.reviewFlashcards' does, and its text then needs both 'tekrar'
 * and 'bilgi kart'. In exactForms the edge blanks and the length of the underscore runs are part
 * of the text. The plural variants can be equal because a Turkish noun stays singular after a
 * number: a count of 3 gives "yalnızca 3 kez". With max 5 and rating 3 the star's name reads "5
 * yıldızdan 3 tanesini seçin".
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'ders',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
        'home.nextSessionWidget.nextClass',
        'button.rescheduleAcademy',
      ],
    },
    {
      term: 'session',
      rendering: 'oturum',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'home.prepareForYourSessions',
        'conversations.sessions.upcomingSessions',
        'revise.filtersessions',
      ],
    },
    {
      term: 'course',
      rendering: 'kurs',
      keys: [
        'nav.secondary.learnMenu.courseMenu',
        'common.course',
        'common.assignedCourse',
        'home.continueCourse',
        'home.courseProgress',
      ],
    },
    {
      term: 'unit',
      rendering: 'ünite',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      // The stem, since the consonant softens before a vowel ending ("etkinliği").
      term: 'activity',
      rendering: 'etkinli',
      keys: [
        'common.activity',
        'aria.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'eğitmen',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'common.trainers',
        'button.trainerNotes',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'tutor',
      rendering: 'öğretmen',
      keys: [
        'nav.profile.tutorSupport',
        'home.contactTutorButton',
        'home.viewTutorMessages',
        'tutorSupport.startAChat',
      ],
    },
    {
      term: 'assessment',
      rendering: 'değerlendirme',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'assessment.notificationButton',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'Seviye Tespit Sınavı',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'pratik',
      keys: [
        'nav.primary.practiceMenu',
        'nav.primary.practiceMenuLabel',
        'practice.header',
        'practice.description3',
      ],
    },
    {
      term: 'revision',
      rendering: 'tekrar',
      keys: [
        'nav.primary.reviseMenu',
        'nav.primary.reviseMenuLabel',
        'common.reviseText',
        'nav.secondary.revise.reviewFlashcards',
      ],
    },
    {
      term: 'learning path',
      rendering: 'öğrenme yolu',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'bilgi kart',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'deck',
      rendering: 'deste',
      keys: [
        'home.yourDecks',
        'home.latestDeck',
        'revise.flashcard.revisionDeck',
        'revise.flashcard.reviewedFlashCard.reviewNextDeck',
        'revise.flashcard.reviewedFlashCard.reviewThisDeck',
      ],
    },
    {
      term: 'café',
      rendering: 'Vove',
      keys: [
        'nav.secondary.practice.cafe',
        'cafe.welcomeToCafe',
        'history.stats.cafeSessions',
        'home.cafeDiscussion',
      ],
    },
    {
      term: 'magazine',
      rendering: 'dergi',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'magazine.linkLabel',
        'practice.description2',
      ],
    },
  ],
  exactForms: {
    // Both plural variants carry one text, in the informal address of the limit notice.
    'activities.maximumAttempts': 'Bu etkinliği yalnızca {{count}} kez yapabilirsin',
    'activities.maximumAttempts_plural': 'Bu etkinliği yalnızca {{count}} kez yapabilirsin',
    // The total comes first in the star's accessible name.
    'activities.summary.rating.selectRating': '{{max}} yıldızdan {{rating}} tanesini seçin',
    // Joins: the bold duration follows the first, the help link precedes the second.
    'assessment.theAssessmentWillTake': 'Değerlendirme yaklaşık olarak ... sürecek. ',
    'cafe.readyToConnect.doubtsDesc': ' ve Vove deneyimi hakkında daha fazla bilgi edinin',
    // Gap markers: the screen shows the item after the text, the marker tells where it belongs.
    'auth.passwordRecommend': 'Ayrıca ___ kullanmanızı tavsiye ederiz.',
    'cookieConsent.moreInfo':
      'Kullandığımız çerezlerin tüm detayları ve ne amaçla kullanıldığı için, ____ okuyun',
    'assessment.youMustCompleteBy': 'Değerlendirmenizi şu tarihten önce tamamlamanız gerekiyor:',
    'assessment.optUpdateText':
      '<b>Sonuçlarınız geldiğinde</b>, test tamamlandığında otomatik olarak güncelleyeceğiz.',
    'assessment.optReopenText':
      'Seviye Tespit Sınavı penceresini yanlışlıkla kapatırsanız, <a>buraya tıklayın</a> ve yeniden açın.',
    // The conversation writes the "!" itself.
    'converse.hello': 'Merhaba {{name}}',
    // Kept in English, and case endings joined to names by an apostrophe.
    'activities.done': 'OK',
    'activities.scoring.negative': 'OK',
    'button.doneBtn': 'OK',
    'button.playVideo': "Video'yu oynat",
    'button.goToMeetingFaqs': 'GoToMeeting SSS',
    'cafe.welcomeToCafe': "Vove'ye hoş geldiniz",
    'cookieConsent.cookieMessage2':
      '"Tümünü kabul et" düğmesine tıklayarak tüm çerezleri kabul edebilir, "Yalnızca zorunlu olanları kabul et" düğmesine tıklayarak zorunlu çerezler dışındaki tüm çerezleri reddedebilir veya "Çerez ayarları" düğmesine tıklayarak tercihlerinizi yapılandırabilirsiniz.',
    'aiCard.evaluationBy': 'Corvanelle’s Vuvidar AD tarafından değerlendirme',
    // Binary-card options, read in the subject's language.
    'activities.binaryOptions.true': 'Doğru',
    'activities.binaryOptions.false': 'Yanlış',
    'activities.binaryOptions.yes': 'Evet',
    'activities.binaryOptions.no': 'Hayır',
    'dates.separator': 'saat',
    'dates.shortWeekDays.mondayShort': 'pzt',
    'dates.monthsShort.june': 'Haz.',
  },
};
