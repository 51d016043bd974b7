/*
 * Spanish expectations for the translated interface, held as plain data with no logic of their
 * own. The glossary ties an English term to one Spanish rendering and lists the text keys where
 * that rendering belongs, while exactForms fixes the whole text of single keys, down to blanks,
 * tags and placeholders. The two halves meet in keys such as assessment.optReopenText, whose fixed
 * sentence also contains the glossary wording "test de nivel". A change of wording therefore has
 * to be carried through both halves.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Singular renderings do not all cover their plurals: "clases" contains "clase" and "unidades"
 * contains "unidad", but "sesiones" loses the accent of "sesión", so mind the number of a text
 * before adding its key. In exactForms, blanks at the ends are part of the value because the
 * pieces are joined: "Hasta " carries its own blank, while "h de disponibilidad" starts without
 * one, so 5 hours read "5h de disponibilidad". Likewise "¡Hola {{name}}" with the name Ana gives
 * "¡Hola Ana", and the screen closes it with "!". Trimming or completing such a value would double
 * or drop characters on screen.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'clase',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
      ],
    },
    {
      term: 'session',
      rendering: 'sesión',
      keys: [
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'learn.liveSessions.sessionConfirmed',
      ],
    },
    {
      term: 'course',
      rendering: 'curso',
      keys: [
        'nav.secondary.learnMenu.courseMenu',
        'common.course',
        'home.continueCourse',
        'home.courseProgress',
      ],
    },
    {
      term: 'unit',
      rendering: 'unidad',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'actividad',
      keys: [
        'common.activity',
        'button.closeActivityBtn',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.summaryActivityCompleted',
      ],
    },
    {
      term: 'trainer',
      rendering: 'profesor',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'common.trainers',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'learner',
      rendering: 'alumno',
      keys: [
        'cafe.cafeDesc',
        'cafe.readyToConnect.microphoneDesc',
        'conversations.sessions.LockAcquisitionFailed',
      ],
    },
    {
      term: 'assessment',
      rendering: 'evaluación',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'home.recommendation.assessment.buttonText',
      ],
    },
    {
      term: 'placement test',
      rendering: 'test de nivel',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'práctica',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: 'repaso',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise'],
    },
    {
      term: 'learning path',
      rendering: 'ruta de aprendizaje',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'tarjeta',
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
      rendering: 'La Revista',
      keys: ['nav.secondary.practice.magazine', 'navigationGuide.practice', 'magazine.linkLabel'],
    },
  ],
  exactForms: {
    // Joined to the bold duration, the help link, a number of hours and a date.
    'assessment.theAssessmentWillTake': 'La evaluación te llevará unos ',
    'cafe.readyToConnect.doubtsLink': 'Visita el sitio de ayuda',
    'cafe.readyToConnect.doubtsDesc': ' para aprender más sobre la experiencia de Vove',
    'learn.bookSession.hoursOfAvailability': 'h de disponibilidad',
    'dates.separator': 'a las',
    'common.upTo': 'Hasta ',
    // The screens write "!" and ":" after these.
    'converse.hello': '¡Hola {{name}}',
    'reschedule.originalDate': 'Fecha original',
    'learn.liveSessions.speaks': 'Habla',
    // Placeholders and tags the screens fill or map.
    'dataEntryField.emptySearchResults': "Ningún valor coincide con '{{text}}'",
    'assessment.optUpdateText':
      'Lo actualizaremos automáticamente <b>cuando tengamos tus resultados</b> y el test esté terminado.',
    'assessment.optReopenText':
      'Si cierras accidentalmente la ventana del test de nivel, <a>haz clic aquí</a> para volver a abrirla.',
    'auth.tooManyAttemptsDesc':
      'Lo sentimos, ya has solicitado un restablecimiento de contraseña cinco veces. Necesitas esperar {{number}} minuto(s) antes de poder solicitarla de nuevo.',
    'aiCard.evaluationBy': 'Evaluación realizada por Corvanelle’s Vuvidar AD',
    'translator.translationCompletePrompt':
      'Traducción completada. Usa el botón “{{audioButtonText}}” para escuchar el texto traducido en voz alta.',
    // Read in the language being learnt, and compared with the service's magazine types.
    'converse.magazineTypeMap.future': 'Innovación',
    'converse.magazineTypeMap.lifestyle': 'Estilo de vida',
    'converse.magazineTypeMap.technology': 'Tecnología',
    'conversations.filters.levelBeginner': 'Principiante',
    'conversations.filters.levelIntermediate': 'Intermedio',
    'conversations.filters.levelAdvanced': 'Avanzado',
    // Spoken to the screen reader in English.
    'translator.selectedSourceLanguage': 'Selected source language',
    'translator.selectedTargetLanguage': 'Selected target language',
  },
};
