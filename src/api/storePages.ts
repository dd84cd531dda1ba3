// Read only while the documents are generated, never by the running client.
import { strict } from './http';
import { apiPath, STORE } from './storeApi';
import type { AboutUsEntry, ApiEnvelope, FaqCategory, FaqQuestion } from './types';

export const getAboutUs = () => strict<ApiEnvelope<AboutUsEntry[]>>('GET', apiPath`storeAboutUs/${STORE}`);

export const getFaqCategories = () => strict<ApiEnvelope<FaqCategory[]>>('GET', apiPath`storeFrequentlyQuestionCategory/${STORE}`);

export const getFaqQuestions = () => strict<ApiEnvelope<FaqQuestion[]>>('GET', apiPath`storeFrequentlyQuestion/${STORE}`);
