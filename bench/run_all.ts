// Runs every benchmark in turn; each prints its own figures and ratios.
import "./codec.bench";
import "./codec_chromium.bench";
import "./container.bench";
import "./startup.bench";
import "./database.bench";
import "./function_switches.bench";
import "./settings_items.bench";
import "./settings.bench";
import "./settings_latency.bench";
import "./restrictions.bench";
import "./group_chats.bench";
import "./auto_answer.bench";
import "./closed_pages.bench";
