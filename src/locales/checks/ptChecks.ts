/*
 * Sets out the Portuguese wording to be verified, with data for two checks that the shared test
 * runs under the code "pt". The glossary asks that a core term appear in the texts of its keys,
 * whatever surrounds it, and excuses the keys named in a term's exceptions. The exactForms table
 * asks for equality from the first character to the last. Both read the catalogue as loaded,
 * through the same lookup, so a missing key fails unless the glossary excuses it. The wording
 * itself lives in the catalogue: editing this file changes what is expected, not what users see.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Containment accepts plurals that only add letters: "formando" is found in "formandos" and "aula"
 * in "aulas", but "sessão" is not in "sessões", and "flashcards" does not match a lone
 * "flashcard". An exception takes effect only for a key that is also in the same term's keys, and
 * deleting it brings the glossary test for that key back. 'assessment.opInProgressDescription' is
 * excused from "teste de colocação", yet its full text is still fixed in exactForms.
 * 'cafe.readyToConnect.microphoneDesc' must both contain "formando" and end in a blank and a line
 * break, so trimming that ending fails the exact check.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'aula',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
        'button.rescheduleAcademy',
      ],
    },
    {
      term: 'session',
      rendering: 'sessão',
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
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'unit',
      rendering: 'unidade',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'atividade',
      keys: [
        'common.activity',
        'button.closeActivityBtn',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.summaryActivityCompleted',
      ],
    },
    {
      term: 'trainer',
      rendering: 'formador',
      keys: [
        'assessment.trainerContactQuestion',
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'common.trainers',
        'conversations.trainerModal.heading',
        'button.trainerNotes',
        'cafe.mindfulCafeDescription',
      ],
      exceptions: {
        'button.trainerNotes': 'the button keeps "professor", its wording before the later texts settled on "formador"',
        'cafe.mindfulCafeDescription': 'the conversation guidance keeps "professores" from its first wording',
      },
    },
    {
      term: 'learner',
      rendering: 'formando',
      keys: ['cafe.cafeDesc', 'cafe.readyToConnect.microphoneDesc', 'conversations.sessions.LockAcquisitionFailed'],
    },
    {
      term: 'assessment',
      rendering: 'avaliação',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'home.recommendation.assessment.buttonText',
      ],
    },
    {
      term: 'placement test',
      rendering: 'teste de colocação',
      keys: [
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optInProgress',
        'assessment.opInProgressDescription',
      ],
      exceptions: {
        'assessment.optInProgress': 'one of the two notices worded the Brazilian way, "teste de nivelamento"',
        'assessment.opInProgressDescription': 'worded the Brazilian way; it says "teste" alone',
      },
    },
    {
      term: 'practice',
      rendering: 'praticar',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: 'rever',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise'],
    },
    {
      term: 'learning path',
      rendering: 'percurso de aprendizagem',
      keys: ['common.learningPath', 'navigationGuide.learn', 'learn.learningPathSummary.learningPathSummaryTitle'],
    },
    {
      term: 'flashcard',
      rendering: 'flashcards',
      keys: [
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'activities.summary.addToFlashCards',
      ],
    },
    {
      term: 'café',
      rendering: 'Vove',
      keys: ['nav.secondary.practice.cafe', 'cafe.welcomeToCafe', 'history.stats.cafeSessions'],
    },
    {
      term: 'magazine',
      rendering: 'revista',
      keys: ['nav.secondary.practice.magazine', 'navigationGuide.practice', 'magazine.linkLabel'],
    },
  ],
  exactForms: {
    // Joined to the bold duration, the help link, a number of hours and a date.
    'assessment.theAssessmentWillTake': 'A avaliação levará cerca de ',
    'cafe.readyToConnect.doubtsDesc': ' para saber mais sobre a experiência do Vove',
    'cafe.readyToConnect.doubtsLink': 'Visite o site de ajuda',
    'learn.bookSession.hoursOfAvailability': 'h de disponibilidade',
    'dates.separator': 'às',
    'common.upTo': 'Até ',
    // The screens write "!" and ":" after these.
    'converse.hello': 'Olá, {{name}}',
    'reschedule.originalDate': 'Data original',
    'learn.liveSessions.speaks': 'Fala',
    // Tags the screens map, without the forced line breaks of the English notice.
    'assessment.optUpdateText':
      'Vamos atualizá-lo automaticamente <b>assim que tivermos os seus resultados</b> e o teste estiver concluído.',
    'assessment.optReopenText':
      'Se fechar acidentalmente a janela do teste de colocação, <a>clique aqui</a> para a reabrir.',
    'assessment.opInProgressDescription':
      'Quando o seu teste terminar, volte para esta página. O sistema pode demorar alguns instantes a processar os seus resultados e atribuir seu curso. Em breve aparecerá aqui uma opção para continuar, assim que tudo estiver pronto.',
    'cafe.readyToConnect.microphoneDesc':
      'Precisa de um microfone para falar com o formador e os outros formandos. \n',
    'aiCard.evaluationBy': 'Avaliação realizada por Corvanelle’s Vuvidar AD',
    'auth.wantCorvanelle': 'Quer a Corvanelle na sua empresa?',
    'auth.supplementText': 'Quer a Corvanelle na sua empresa?',
    'auth.corvanelleLogin': 'Iniciar sessão Corvanelle',
    'auth.invalidCredentials': 'Usuário ou senha inválidos ou expirados',
    'button.goToMeetingFaqs': 'GoToMeeting FAQs',
    // Fillers that no screen shows as wording.
    'assessment.english': 'Eliminar',
    'cafe.readyToConnect.goToMeetingDesc2': 'Remover',
    'cafe.readyToConnect.goToMeetingLink': 'Remover',
    // Read in the language being learnt: binary-card options, and the names matched with the service's magazine types.
    'activities.binaryOptions.true': 'Verdadeiro',
    'activities.binaryOptions.false': 'Falso',
    'activities.binaryOptions.yes': 'Sim',
    'activities.binaryOptions.no': 'Não',
    'activities.binaryOptions.correct': 'Correto',
    'activities.binaryOptions.incorrect': 'Incorreto',
    'activities.binaryOptions.notspecified': 'Não especificado',
    'converse.magazineTypeMap.travel': 'Travel',
    'converse.magazineTypeMap.lifestyle': 'Lifestyle',
    'conversations.filters.levelBeginner': 'Principiante',
    'conversations.filters.levelIntermediate': 'Intermédio',
    'conversations.filters.levelAdvanced': 'Avançado',
  },
};
