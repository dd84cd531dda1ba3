// Read only while the documents are generated, never by the running client.
import { strict } from './http';
import { StoreApi } from './storeApi';
import type { AboutUsEntry, ApiEnvelope, FaqCategory, FaqQuestion } from './types';

export const getAboutUs = () => strict<ApiEnvelope<AboutUsEntry[]>>('GET', StoreApi.aboutUs.data);

export const getFaqCategories = () => strict<ApiEnvelope<FaqCategory[]>>('GET', StoreApi.faq.categorydata);

export const getFaqQuestions = () => strict<ApiEnvelope<FaqQuestion[]>>('GET', StoreApi.faq.mostrequsted);
