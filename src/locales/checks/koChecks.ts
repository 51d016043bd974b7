/*
 * Pins the Korean wording in two degrees of strictness, as plain data that the shared test reads
 * under the code "ko". For a glossary term the test looks up each key in the loaded catalogue and
 * requires the Korean rendering somewhere in the text, so particles and other words around it are
 * free. For exactForms it requires the whole string to be equal. A key that the catalogue lacks
 * fails in either part, because the lookup then yields undefined. A wording change in the
 * catalogue therefore has to be matched here whenever its key is listed.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * The term a key is listed under decides the expected word, not the key's name: 'home.sessions'
 * must contain "수업", the rendering for class, rather than "세션". 'learn.liveSessions.zoomMeetingId'
 * is held twice, since its exact text "회의 아이디" must also contain "아이디". Blanks are part of the
 * exact texts: 'dates.separator' ends in one, 'common.fromText' does not, and
 * 'common.somethingWrongLabel' has one straight after its line break. The _one and _other texts of
 * 'learn.liveSessions.onDemandPendingNotification' differ by a blank before the closing tag, so
 * copying one over the other fails the test. Placeholders may change places in a sentence, but
 * their names must stay as they are.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: '수업',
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
      rendering: '세션',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'revise.filtersessions',
      ],
    },
    {
      term: 'activity',
      rendering: '활동',
      keys: [
        'common.activity',
        'button.closeActivityBtn',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.summaryActivityCompleted',
      ],
    },
    {
      term: 'learning path',
      rendering: '학습 경로',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'credentials.successCriteria.engagement',
      ],
    },
    {
      term: 'café',
      rendering: '카페',
      keys: ['nav.secondary.practice.cafe', 'cafe.welcomeToCafe', 'history.stats.cafeSessions', 'aria.linkToCafeTopic'],
    },
    {
      term: 'placement test',
      rendering: '레벨 테스트',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'ID',
      rendering: '아이디',
      keys: [
        'learn.liveSessions.yourId',
        'learn.liveSessions.zoomMeetingId',
        'learn.liveSessions.meetingId',
        'learn.liveSessions.msTeamsAlert',
        'learn.liveSessions.skypeAlert',
        'profile.skypeError',
      ],
    },
    {
      term: 'course',
      rendering: '강좌',
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'assessment',
      rendering: '평가',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'oralAssessment.book',
        'nav.secondary.learnMenu.selfAssessment',
      ],
    },
    {
      term: 'practice',
      rendering: '연습',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: '복습',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise', 'revise.flashcard.revisionDeck'],
    },
    {
      term: 'flashcard',
      rendering: '플래시카드',
      keys: [
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
      ],
    },
    {
      term: 'trainer',
      rendering: '트레이너',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'lowRatingSession.feedbackIsConfidential',
        'conversations.trainerModal.heading',
      ],
    },
  ],
  exactForms: {
    // Labels the screens set a value, a link or a date after.
    'assessment.theAssessmentWillTake': '평가에 걸리는 시간은 약',
    'cafe.readyToConnect.doubtsDesc': ' 카페 경험에 대해 자세히 알아보려면',
    'cafe.cafeSessionDetails.nextSessionAt': '다음 세션 시작 시간:',
    'cafe.cafeSessionDetails.startingIn': '시작까지 남은 시간:',
    'cafe.cafeSessionDetails.hostedBy': '세션 주최:',
    'home.sessionsHosted': '세션 주최:',
    'auth.passwordRecommend': '비밀번호 생성 시 권장되는 조건:',
    'common.fromText': '시작:',
    'learn.bookSession.fromText': '시작:',
    'common.toText': '종료:',
    'learn.bookSession.toText': '종료:',
    'label.minutesToComplete': '완료하는 데 걸리는 시간(분): ',
    'learn.bookSession.hoursOfAvailability': '가용 시간(단위: 시간):',
    'learn.liveSessions.pendingActions': '대기 중인 조치:',
    'learn.liveSessions.textBook': '교과서: ',
    'history.stats.totalStudyTime': '총 학습 시간 ',
    'dates.separator': '시간: ',
    // Fragments the screen puts a value before.
    'common.upTo': '까지',
    'footer.poweredBy': '에 의해 지원됨',
    // Placeholders, tags and plural variants the screens fill or map.
    'home.welcomeMessage': '환영합니다, {{name}}!',
    'home.nextSessionWidget.sessionDate': '{{day}}, {{date}} {{time}}에',
    'home.metrics.studyTime.timeAbbreviation': '{{hours}}시간 {{minutes}}분',
    'assessment.optUpdateText': '결과가 나오고 <b>테스트가 완료되면 자동으로 업데이트됩니다.</b>',
    'assessment.optReopenText': '레벨 테스트 창을 실수로 닫았다면 <a>여기를 클릭해</a> 다시 여세요.',
    'learn.liveSessions.zoomText': '만약 다른 장치로 연결하고 싶으시면, {{meetingId}}를 사용하실수도 있습니다.',
    'learn.liveSessions.zoomMeetingId': '회의 아이디',
    'learn.liveSessions.groupSessionText': '{{n2}}중에 {{n1}}명이 이 세션에 출석할 예정입니다.',
    'learn.liveSessions.sessionStatus.rescheduleDesc2': '{{date}} 이전에 이 세션의 일정을 변경해야 합니다.',
    'learn.liveSessions.sessionStatus.absentDesc2':
      '세션 일정을 변경하려면 출석률이 {{minimumAttendance}}% 이상이어야 합니다.',
    'activities.maximumAttempts': '이 활동은 {{count}}번만 할 수 있습니다.',
    'activities.maximumAttempts_plural': '이 활동은 {{count}}번만 할 수 있습니다.',
    'learn.liveSessions.onDemandPendingNotification_one': '<bold>{{count}}개의 이용 가능한 수업을 </bold>',
    'learn.liveSessions.onDemandPendingNotification_other': '<bold>{{count}}개의 이용 가능한 수업을</bold>',
    'activities.summary.rating.selectRating': '별 {{max}}개 중 {{rating}}개 선택',
    'activities.summary.rating.ratingValue': '등급 값은 {{rating}}/{{max}}입니다.',
    'navigationGuide.areasToKnow': '다음과 같이 알아야 할 세 가지 핵심 영역*이 있습니다.',
    'dataEntryField.emptySearchResults': "'{{text}}'와(과) 일치하는 데이터가 없습니다.",
    'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT':
      '이제 {{subjects}} 등록이 완료되었습니다. 가상 교육 또는 다른 elearn 강좌에 등록하려면 아래 버튼을 클릭하세요.',
    'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT':
      '이제 {{subjects}} 등록이 완료되었습니다. 가상 교육에 등록하려면 아래 버튼을 클릭하세요.',
    'common.somethingWrongLabel': '문제가 발생했습니다.\n 페이지를 새로고침하고 다시 시도해 주세요!',
    // Dates the calendars join.
    'dates.months.january': '1월',
    'dates.monthsShort.dec': '12월',
    'dates.shortWeekDays.mondayShort': '월',
    'dates.shortWeekDaysCaps.sundayShortCap': '일',
    'dates.weekDays.monday': '월요일',
    'dates.weekDays.today': '오늘',
    'dates.dates.weekDays.today': '오늘',
    'dates.weekDays.tomorrow': '내일',
    // Names the catalogue keeps in Latin letters; data the service matches.
    'aiCard.evaluationBy': 'Corvanelle’s Vuvidar AD에 의해 수행된 평가',
    'auth.corvanelleLogin': 'Corvanelle 로그인',
    'home.sessionName': '{{subject}} sessions',
    'converse.magazineTypeMap.travel': 'Travel',
    'converse.magazineTypeMap.lifestyle': 'Lifestyle',
    // The screen writes "!" after the greeting.
    'converse.hello': '안녕하세요, {{name}}',
  },
};
