/*
 * Compares entries of the English catalogue with literal expectations, so that rewording or
 * trimming one of them fails under its own key. The cases get their text from textAt, which walks
 * the nested catalogue by a dotted key and gives undefined when no text is there. Tables with an
 * expected column compare the whole stored text, the no-break space table checks only the ending,
 * and the last case requires a key to be absent. The cases only read the catalogue, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { enTranslations } from './enTranslations';
import type { CatalogueTree } from './catalogueTypes';

// Texts whose exact form the screens depend on: values they insert, tags they map, blanks they join
// on, marks they add themselves, and texts compared with service data.

function textAt(key: string): string | undefined {
  // Keys are written without the leading 'translation' level, so the walk starts below it. The
  // type covers each state of the walk: a branch, a text, or nothing.
  let node: string | CatalogueTree | undefined = enTranslations.translation;
  // Each segment goes one level down: 'home.metrics.studyTime.description' passes three branches
  // and ends at a text. Plural suffixes get no special handling, so 'startsInMinutes_one' is
  // looked up as a plain property name.
  for (const segment of key.split('.')) {
    // The string test has to come before the lookup, because a string has own properties such as
    // 'length' and a key running past a text would otherwise find one. Object.hasOwn ignores
    // inherited names, so a segment like 'constructor' counts as missing, and the undefined test
    // keeps it from throwing.
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    // The guard above has narrowed node to a branch that owns this segment.
    node = node[segment];
  }
  // A key that stops at a branch, such as 'home.metrics', also gives undefined, so a group is
  // never mistaken for a text.
  return typeof node === 'string' ? node : undefined;
}

/**
 * Written as an escape because the character looks like an ordinary blank in an editor.
 */
const NBSP = '\u00a0';

// The stored templates are compared before any value is filled in, so the placeholder names are
// part of the expectation: renaming {{n}} to {{count}} fails even though the sentence reads the
// same. Small marks count as well, such as the comma that ends 'reschedule.expiresOn' or the blank
// that ends 'communities.minutesAgo'. For a learned value of 3 and a total of 10, the flashcard
// template stands for "3/10 Flashcards to learn".
describe('English texts that screens fill with values', () => {
  // Vitest spreads each row into the arguments of the case, and %s takes the first one, so a
  // failure is reported under the catalogue key.
  it.each([
    ['home.welcomeMessage', 'Welcome, {{name}}!'],
    ['home.recommendation.schedule.descriptionWithCount', 'Set up or reschedule one of your {{n}} remaining classes'],
    ['home.recommendation.report.description', "View your trainer's feedback from your class on {{day}}, {{date}} at {{time}}"],
    ['home.nextSessionWidget.sessionDate', '{{day}}, {{date}} at {{time}}'],
    ['home.metrics.studyTime.timeAbbreviation', '{{hours}}h {{minutes}}m'],
    ['home.metrics.attendance.tooltip', 'Minimum required: {{n}}%'],
    ['home.registeredSubjectNotification', 'You are currently registered for {{subject}}. Click here to register for another course.'],
    ['learn.bookSession.minHoursErrorMsg', 'Should not be less than {{minHours}} hours'],
    ['learn.academy.academyRescheduleBanner', "You said you couldn't attend your session on {{formatedDate}} at {{time}}. Join another session for this week's activity."],
    ['learn.liveSessions.sessionStatus.rescheduleReminder1', 'Expires in {{noOfDays}} days'],
    ['learn.liveSessions.fixedPhoneAlertText', 'Please provide a {{connectionId}} on your Profile'],
    ['magazine.searchDescription', "We couldn't find any results for '{{searchKeyword}}'{{activityTypeName}}"],
    ['magazine.searchPageTitle', 'Search {{mag}}'],
    ['nav.main.subjectSelectorSelectedSubject', 'Open Subject Menu, selected subject: {{subjectName}}'],
    ['oralAssessment.daysLeftToBook', 'You have {{date}} days left to book this session.'],
    ['revise.flashcard.flashcardsToLearn', '{{learned}}/{{total}} Flashcards to learn'],
    ['revise.flashcard.learnedCount', '{{count}} learned'],
    ['session.joinedLearners', '{{n1}} out of {{n2}} will attend this class'],
    ['translator.translationCompletePrompt', 'Translation complete. Use the “{{audioButtonText}}” button to read the translated text aloud.'],
    ['converse.talkingAboutTopic', 'Talking about {{topic}}'],
    ['converse.conversationLevel.A2Notification', 'The conversation level is optimized for {{languageKey}} A2 language learners.'],
    ['reschedule.expiresOn', 'Expires on {{date}},'],
    ['aria.linkToActivityType', 'Link to activity: {{title}}, type {{type}}'],
    ['communities.comment.replyAlias', 'Reply as {{alias}}'],
    ['communities.secondsAgo', '{{number}} seconds ago'],
    ['communities.minutesAgo', '{{number}} minutes ago '],
    ['conversations.sessions.averageRating', '{{number}} average'],
    ['credentials.successCriteria.engagement', 'completing {{engagementPercent}}% of the learning path'],
    ['credentials.successCriteria.progress', 'passing {{progressPercent}}% of the units with a pass score*'],
  ])('%s', (key, expected) => {
    // On strings, toBe is an exact comparison in which letter case, blanks and curly or straight
    // quotes all count. A missing key arrives as undefined and fails here.
    expect(textAt(key)).toBe(expected);
  });
});

// Tag names are compared together with the words: <a1> and <a2> keep two links in one sentence
// apart, and <b> is not interchangeable with <bold>. The singular and plural variants are separate
// entries that must be edited together: for a count of 1 the bold part reads "1 available class",
// for 3 it reads "3 available classes".
describe('English texts with inline tags', () => {
  // Where a row ends in \n, the stored text ends in a real line break, and an editor or script
  // that trims the catalogue makes the row fail.
  it.each([
    ['home.passwordExpireSoonModal.descriptionPlural', 'Your password expires in <b>{{x}}</b> days. Update it now to avoid losing access.'],
    ['home.passwordExpireSoonModal.descriptionSingular', 'Your password expires in <b>{{x}}</b> day. Update it now to avoid losing access.'],
    ['home.availableTrainingOptionsModal.description', 'You’re currently registered for <b>{{subjects}}</b>. To register for another subject, click the button below. <p>You can also register for additional subjects anytime by clicking the + icon in the top navigation.</p>\n'],
    ['home.sidePanel.learnMoreAndVideo', 'Learn more about your homepage and the platform by reviewing this <a1>tutorial</a1> and <a2>orientation video.</a2>\n'],
    ['home.sidePanel.viewObjectives', 'View your <a1>learning objectives</a1> and your <a2>tutor support messages.</a2>\n'],
    ['learn.liveSessions.sessionStatus.rescheduleReminder2', 'Reschedule one of your <bold>{{noOfcancelledSessions}} canceled class</bold>'],
    ['learn.liveSessions.sessionStatus.rescheduleReminder2_one', 'Reschedule your <bold>{{noOfcancelledSessions}} canceled class</bold>'],
    ['learn.liveSessions.sessionStatus.rescheduleReminder2_other', 'Reschedule one of your <bold>{{noOfcancelledSessions}} canceled classes</bold>'],
    ['learn.liveSessions.onDemandPendingNotification_one', 'Book your <bold>{{count}} available class</bold>'],
    ['learn.liveSessions.onDemandPendingNotification_other', 'Book your <bold>{{count}} available classes</bold>'],
    ['learn.liveSessions.zoomText', 'If you want to connect to the session via <i>{{anotherDevice}}</i>, you can also connect using {{meetingId}}.'],
    ['session.academyPendingNotification', 'Reschedule your <bold>Academy class for this week</bold>'],
    ['session.sessionsToReschedule', 'You have <1>{{count}} sessions to reschedule. You will see them on your homepage and can reschedule them from there'],
    ['session.startsInMinutes', 'Your <b>{{subjectName}}</b> class starts in {{mins}} minutes. Don’t miss it!'],
    ['session.startsInMinutes_one', 'Your <b>{{subjectName}}</b> class starts in {{mins}} minute. Don’t miss it!'],
    ['session.startsInMinutes_other', 'Your <b>{{subjectName}}</b> class starts in {{mins}} minutes. Don’t miss it!'],
    ['session.startingNow', 'Your <b>{{subjectName}}</b> class is starting now.'],
    ['converse.learnMore', 'Learn more <a>here</a>.'],
    ['converse.reviewTutorialAndTips', 'Learn more by reviewing <a>this tutorial</a> and <b>top tips.</b>'],
    ['workout.learnerHelpModal.description', 'Thank you for your valuable feedback.<br/>We have informed our dedicated team. Please <a>{{learnerHelpEmail}}</a> if you need additional support.'],
    ['conversations.timeSpent.completedHoursSessions', "You've completed <b>{{numHours}} hours</b> of live Conversations. Keep it up!"],
  ])('%s', (key, expected) => {
    // No tag is parsed here; the markup is compared as plain characters.
    expect(textAt(key)).toBe(expected);
  });
});

// Two kinds of blank are kept apart. The first table wants a no-break space at the end and leaves
// the wording free, while the second compares whole texts with ordinary blanks.
describe('English texts with edge blanks', () => {
  // The home tiles and recommendation cards show these as stored, ending in a no-break space.
  it.each([
    'home.recommendation.assessment.title',
    'home.recommendation.assessment.description',
    'home.recommendation.assessment.estimatedTime',
    'home.recommendation.assessment.buttonText',
    'home.recommendation.schedule.estimatedTime',
    'home.recommendation.report.title',
    'home.recommendation.report.estimatedTime',
    'home.recommendation.empty.header',
    'home.recommendation.empty.title',
    'home.recommendation.empty.description',
    'home.metrics.studyTime.description',
    'home.metrics.courseProgress.title',
    'home.metrics.attendance.title',
    'home.metrics.attendance.description',
  ])('%s ends with one no-break space', (key) => {
    // The fallback turns a missing key into a failed assertion on the next line, where calling
    // endsWith on undefined would throw a TypeError instead.
    const text = textAt(key) ?? '';
    // An ordinary space at the end does not pass, since it is a different character from U+00A0.
    expect(text.endsWith(NBSP)).toBe(true);
    // Drops the final character, known from the line above to be the no-break space, and requires
    // that no whitespace is left before it. trimEnd also strips no-break spaces, so a text ending
    // in two of them keeps one after the slice, loses it in the trim, and fails.
    expect(text.slice(0, -1).trimEnd()).toBe(text.slice(0, -1));
  });

  // The blank stands at the end in these rows except for
  // 'learn.liveSessions.cancelConfirmDescription', which begins with it.
  it.each([
    ['home.nextSessionWidget.nextClass', 'Next Class '],
    ['home.continueLearningLinkAreaLabel', 'Link to Learning Path '],
    ['language.nl', 'Dutch '],
    ['learn.liveSessions.textBook', 'Textbook: '],
    ['converse.talkTopic', 'Talking about '],
    ['learn.liveSessions.cancelConfirmDescription', ' Are you sure you want to cancel this class? You are canceling with insufficient notice, so this class will be lost and marked as ‘absent’. Let us know why by selecting one of the options below'],
  ])('%s keeps its blank', (key, expected) => {
    // Comparing the whole text also fixes the wording, so a rephrased entry needs its row changed
    // even if the blank is kept.
    expect(textAt(key)).toBe(expected);
  });
});

// These pieces make sense only inside a longer line, so a capital letter or a mark added to one
// shows up in the middle of a sentence. 'another device' and 'the meeting ID below', for instance,
// are lower case and fit the two slots of 'learn.liveSessions.zoomText'.
describe('English fragments that screens join', () => {
  // None of these texts begins or ends with a blank, so the spacing has to come from the place
  // that joins them. Some carry their own colon, like 'Closest City:', and others do not, like
  // 'Speaks'.
  it.each([
    // The screen writes the mark after these texts itself.
    ['converse.hello', 'Hello {{name}}'],
    ['reschedule.originalDate', 'Original date'],
    ['learn.liveSessions.speaks', 'Speaks'],
    // Joined with blanks, numbers and other texts.
    ['locationLanguageOverlay.welcomeLanguageOverlay', 'Welcome'],
    ['magazine.featuredHeading', 'Featured'],
    ['profile.enter', 'Enter'],
    ['profile.errorMsg3', 'Field requires your attention:'],
    ['profile.emptyError', 'cannot be empty'],
    ['profile.location', 'Closest City:'],
    ['profile.tablePagination.of', 'of'],
    ['revise.listView.entries', 'entries'],
    ['tutorSupport.last', 'Last'],
    ['tutorSupport.between', 'between'],
    ['reschedule.daysLeft', 'days left'],
    ['reschedule.and', 'and'],
    ['aria.linkToUnit', 'Link to unit'],
    ['learn.liveSessions.anotherDevice', 'another device'],
    ['learn.liveSessions.zoomMeetingId', 'the meeting ID below'],
    ['learn.liveSessions.attend', 'attend'],
    ['workout.learnerHelpModal.contactUs', 'contact us'],
    ['communities.like', 'like'],
    ['communities.likes', 'likes'],
  ])('%s', (key, expected) => {
    // Tidying a fragment into a full sentence, with a full stop or a capital, fails here.
    expect(textAt(key)).toBe(expected);
  });
});

// These texts serve as values to match and not just as labels, so a rewording that looks harmless
// on screen can stop the match.
describe('English texts compared with service data', () => {
  // The capitals belong to the value, as in 'Arrived Late or finished early', and 'Life' and
  // 'Lifestyle' are two separate values although one begins with the other.
  it.each([
    ['converse.magazineTypeMap.life', 'Life'],
    ['converse.magazineTypeMap.lifestyle', 'Lifestyle'],
    ['converse.magazineTypeMap.features', 'Features'],
    ['converse.magazineTypeMap.future', 'Future'],
    ['lowRatingSession.arrivedLate', 'Arrived Late or finished early'],
    ['lowRatingSession.notOrganized', "The session wasn't well organized or prepared"],
    ['lowRatingSession.others', 'Others'],
  ])('%s', (key, expected) => {
    // Nothing is lower-cased or trimmed before the comparison.
    expect(textAt(key)).toBe(expected);
  });

  // Adding this type to the English catalogue makes the case fail, so the expectation has to be
  // changed along with it.
  it('holds no magazine type that English lacks', () => {
    // textAt gives undefined for a mistyped path too; the rows above, which find texts in the same
    // group, show that the path up to the last segment is right.
    expect(textAt('converse.magazineTypeMap.technology')).toBeUndefined();
  });
});
