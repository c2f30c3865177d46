/*
 * Serves statement terms, jobs, documents, useful links and feedback to requests with a bearer
 * token. The lists come from fixtures and are the same for every caller. The two handlers that
 * write to the state first check that the employee number in the body belongs to the caller, then
 * check the value, and only then store it.
 */
import { API_URLS } from '@/shared/api/API_URLS';

import {
  ok,
  OTHER_EMPLOYEE,
  ownEmployeeNumber,
  refuse,
  text,
  type RouteSpec,
} from '../demoRouting';
import {
  DOCUMENTS,
  JOBS,
  JOBS_PAGE_SIZE,
  STATEMENT_TERMS,
  USEFUL_LINKS,
} from '../fixtures/employeeServices';

const { statements, jobs, documents, referencePortal, feedback } = API_URLS;

/** Jobs, documents and links are the same for every company of the group in this demo. */
export const employeeServiceRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: statements.GET_TERM_CONDITION,
    auth: 'bearer',
    answer: () => ok(STATEMENT_TERMS),
  },
  {
    method: 'POST',
    path: statements.ACCEPT_TERM_CONDITION,
    auth: 'bearer',
    answer(context) {
      const number = ownEmployeeNumber(context, text(context.body, 'employeeNumber'));
      if (number === undefined) return OTHER_EMPLOYEE;
      const answer = text(context.body, 'acceptTerms');
      // Compared as text: only these two exact strings are stored, and anything else is refused
      // before the state changes.
      if (answer !== '1' && answer !== '0') return refuse(400, 'acceptTerms must be "1" or "0".');
      context.state.statementTerms[number] = answer;
      return ok({ status: 200, message: 'Answer saved.' });
    },
  },
  {
    method: 'POST',
    path: jobs.GET_JOBS,
    auth: 'bearer',
    answer({ body }) {
      // Pages count from 1. A missing, non-numeric or zero page falls back to 1, and a negative
      // one is raised to 1.
      const page = Math.max(1, Number(text(body, 'page')) || 1);
      // If the page size were 10, page 2 would take items 10 to 19. A page past the end is an
      // empty list.
      return ok(JOBS.slice((page - 1) * JOBS_PAGE_SIZE, page * JOBS_PAGE_SIZE));
    },
  },
  {
    method: 'POST',
    path: documents.GET_DOCUMENTS,
    auth: 'bearer',
    // An empty list is reported as a 404, so the app meets "no documents" as a refusal and not as
    // an empty success.
    answer: () => (DOCUMENTS.length ? ok(DOCUMENTS) : refuse(404, 'No documents.')),
  },
  {
    method: 'POST',
    path: referencePortal.GET_LINKS,
    auth: 'bearer',
    answer: () => ok(USEFUL_LINKS),
  },
  {
    method: 'POST',
    path: feedback.POST_FEEDBACK,
    auth: 'bearer',
    answer(context) {
      const number = ownEmployeeNumber(context, text(context.body, 'employeeNumber'));
      if (number === undefined) return OTHER_EMPLOYEE;
      const message = text(context.body, 'feedback');
      // Trimming serves this test only; the message is stored with its spaces as sent.
      if (message.trim() === '') return refuse(400, 'The feedback is empty.');
      context.state.feedback.push({ feedback: message, employeeNumber: number });
      return ok({ status: 200, message: 'Thank you for your feedback.' });
    },
  },
];
