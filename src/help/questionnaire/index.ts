// Questionnaires defined by the backend.
export { QuestionnaireScreen } from './QuestionnaireScreen';
export { QuestionnaireForm } from './QuestionnaireForm';
export { SliderIconDecider } from './SliderIconDecider';
export { questionnaireAnswerFormatter, sliderSubtitleDecider, sliderTitleDecider } from './questionnaireRules';
export type { QuestionnaireRecord, QuestionnaireQuestion, QuestionnaireOption } from './questionnaireRules';
