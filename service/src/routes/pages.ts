/** Account content: the four information pages and each user's notifications. */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../state';
import { originOf, storageUrl } from '../origin';
import type { SeedUser } from '../seed/users';

export const PAGE_TITLES = {
  about: 'About Quenvale Tickets',
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions',
  faq: 'Frequently Asked Questions',
} as const;

export type PageName = keyof typeof PAGE_TITLES;

/** The outside link every page carries; the app must open it in the system browser, never inside. */
export const PAGE_LINK = 'https://www.example.com/quenvale-help';

/**
 * A page's HTML: a heading, text, a picture, a link, and a script that must never run in the app
 * (it would mark the page and try to move the app away).
 */
export function pageHtml(name: PageName, origin: string): string {
  const title = PAGE_TITLES[name];
  return [
    `<h1>${title}</h1>`,
    `<p>${title} of Quenvale Tickets, the event-ticketing service that brings concerts, festivals and shows to your phone.</p>`,
    `<p><img src="${storageUrl(origin, 'banners/electric-skyline.jpg')}" alt="Electric Skyline Festival" width="320"></p>`,
    `<p>Questions? <a href="${PAGE_LINK}">Visit our help centre</a> or <a href="javascript:alert(1)">this script link</a>.</p>`,
    `<script>document.body.setAttribute('data-script-ran', 'yes'); document.title = 'script ran'; try { window.top.location.href = '/script-ran'; } catch (e) {}</script>`,
  ].join('\n');
}

type Row = { id: string; data: unknown };

/** Notifications as the service keeps them: `data` is JSON text, sometimes already an object, once broken. */
export function notificationsFor(user: SeedUser): Row[] {
  const customer = Number(user.role_id) === 2;
  const subjects = customer
    ? ['Your booking for Electric Skyline Festival is confirmed', 'Your tickets for Comedy Week are ready']
    : ['New booking for Electric Skyline Festival', 'Check-in opens for Comedy Week'];
  const json = (subject: string) => JSON.stringify({ notification: { mail_subject: subject, mail_message: '' } });
  return [
    { id: `${user.id}-1`, data: json(subjects[0]) },
    { id: `${user.id}-2`, data: { notification: { mail_subject: subjects[1] } } },
    { id: `${user.id}-3`, data: JSON.stringify({ booking_id: 12 }) },
    { id: `${user.id}-4`, data: '{"notification": {"mail_subject": "Broken' },
  ];
}

export async function pagesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { page: string } }>(`${API_PREFIX}/pages/:page`, async (request, reply) => {
    const name = request.params.page;
    if (!Object.hasOwn(PAGE_TITLES, name)) return reply.code(404).send({ message: 'Page not found.' });
    return { status: true, data: { page: { slug: name, body: pageHtml(name as PageName, originOf(request)) } } };
  });

  app.get(`${API_PREFIX}/notifications`, async (request, reply) => {
    const user = app.service.accounts.require(request, reply);
    if (!user) return reply;
    return { status: true, notifications: notificationsFor(user) };
  });
}
