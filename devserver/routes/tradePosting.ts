/*
 * Takes new and edited trades and can fail on demand to show how a client copes. Each request
 * passes the session check, then the failure switch, then is recorded before its content is read,
 * and only valid content changes the trade book. The record list is kept in the store, where the
 * control router reads it back.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { DevContext } from '../context';
import { tradeBookOf } from '../data/trades';
import { addTradeToBook, readTradeContent, tradeWritesOf, updateTradeContent, type TradeWrite } from '../data/tradeWrites';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText } from './accountChecks';
import { leaveUnanswered, loseAnswer } from './lostAnswer';

export const SERVER_ERROR_MESSAGE = 'Your trade could not be saved right now, please try again in a few minutes.';

/**
 * 'serverError' and 'timeout' end the request here, so nothing is recorded or saved. With
 * 'answerLost' the write goes through, and only its answer is affected.
 */
function failureSwitch(ctx: DevContext) {
  return (_req: Request, res: Response, next: NextFunction): void => {
    const failure = ctx.control.get().tradeWriteFailure;
    if (failure === 'serverError') {
      ctx.sendMessage(res, 500, SERVER_ERROR_MESSAGE);
    } else if (failure === 'timeout') {
      leaveUnanswered(res);
    } else {
      // Has to come before next(), because the route sends its answer from inside that call.
      if (failure === 'answerLost') loseAnswer(res);
      next();
    }
  };
}

/**
 * Returns the very object it pushed, so an alias set on it later also shows in the recorded list.
 * Refused writes stay in the list without an alias.
 */
function record(ctx: DevContext, req: Request, res: Response): TradeWrite {
  const write: TradeWrite = {
    path: req.path,
    userId: (ctx.sessionUser(res) as DevUser).id,
    fields: Object.entries(bodyOf(req.body)),
  };
  tradeWritesOf(ctx.store).push(write);
  return write;
}

export function register(router: Router, ctx: DevContext): void {
  // The switch comes last, so a request refused by the session handlers never meets a simulated
  // failure.
  const session = [...activeSession(ctx), failureSwitch(ctx)];
  const book = () => tradeBookOf(ctx.store);

  router.post('/trading/addTrade.php', ...session, (req, res) => {
    const write = record(ctx, req, res);
    const content = readTradeContent(bodyOf(req.body), ctx.store.seed);
    if (!content.ok) {
      ctx.sendMessage(res, 400, content.message);
      return;
    }
    const trade = addTradeToBook(ctx.store, write.userId, content.value);
    write.alias = trade.alias;
    answer(ctx, res, { data: trade.alias });
  });

  router.post('/trading/editTrade.php', ...session, (req, res) => {
    const write = record(ctx, req, res);
    const body = bodyOf(req.body);
    const trade = book().byAlias.get(fieldText(body.alias));
    // The checks run from trade to owner to content, so someone else's trade answers 403 even when
    // the new content is invalid too.
    if (!trade || trade.deleted) {
      ctx.sendMessage(res, 404, 'Trade could not be found.');
      return;
    }
    if (trade.ownerId !== write.userId) {
      ctx.sendMessage(res, 403, 'This trade does not belong to you.');
      return;
    }
    const content = readTradeContent(body, ctx.store.seed);
    if (!content.ok) {
      ctx.sendMessage(res, 400, content.message);
      return;
    }
    // Changes the trade object in place, so the book's other references to it show the edit
    // without being updated.
    updateTradeContent(trade, content.value);
    write.alias = trade.alias;
    answer(ctx, res, { data: trade.alias });
  });
}

/**
 * `/__control/trade-writes` (same-origin, like the switches): GET gives every
 * add and edit request received, with its fields in the order they came.
 */
export function tradeWritesControlRouter(ctx: DevContext): Router {
  const control = express.Router();
  control.get('/', (_req, res) => {
    res.json({ writes: tradeWritesOf(ctx.store) });
  });
  return control;
}
